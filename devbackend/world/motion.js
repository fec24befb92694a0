// @ts-check
// What the world's simulators share: which bookings it took and when they are due a step, and the
// drivers' legs between two places, whose positions go to the realtime database together.

/**
 * @typedef {{ state: () => import('../state').State, relay: (reply: any) => void,
 *   realtime: ReturnType<typeof import('../realtime').createRealtimeStore>, chatRoot: string }} World
 * @typedef {{ latitude: number, longitude: number }} Point
 * @typedef {{ from: Point, to: Point, move: number, place: (position: Point) => void,
 *   goesOn: () => boolean, arrive: () => void }} Leg
 * @typedef {ReturnType<typeof createMotion>} Motion
 */

/** Position writes between two places: the driver's moves along a leg. */
const MOVES_PER_LEG = 6;
/** A booking older than this, found waiting, is left as it is: it was not made in this sitting. */
const RECENT_MS = 10 * 60_000;
/** Where a driver sets off from, away from the place they drive to. */
const SET_OFF = { latitude: 0.006, longitude: -0.006 };

/** A point from two coordinates, or none when either is no number. @param {unknown} latitude @param {unknown} longitude */
function pointAt(latitude, longitude) {
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  const known = [latitude, longitude].every((c) => c !== '' && c !== null && c !== undefined);
  return known && Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

/** @param {Point} to */
const setOffFor = (to) => ({ latitude: to.latitude + SET_OFF.latitude, longitude: to.longitude + SET_OFF.longitude });

/** A point `share` of the way from `from` to `to`. @param {Point} from @param {Point} to @param {number} share */
const between = (from, to, share) => ({
  latitude: from.latitude + (to.latitude - from.latitude) * share,
  longitude: from.longitude + (to.longitude - from.longitude) * share,
});

/** @param {World} world @param {number} paceMs */
function createMotion(world, paceMs) {
  const startedAt = Date.now();
  /** The legs the world's drivers are on, by the booking they drive for. @type {Map<object, Leg>} */
  const legs = new Map();
  /** Bookings the world took, with the time of its last step. @type {WeakMap<object, number>} */
  const taken = new WeakMap();
  /** The drivers' positions of this tick, written together as one write at its end. @type {Record<string, import('../realtime').Value>} */
  let positions = {};

  /** Booked while the world runs, and waiting a step by now. @param {number | undefined} at */
  const isFreshBooking = (at) =>
    at !== undefined && at >= startedAt && Date.now() - at >= paceMs && Date.now() - at < RECENT_MS;

  /** Takes `record`'s next step when a pace has passed since its last one. @param {object} record */
  function isDue(record) {
    const last = taken.get(record);
    if (last !== undefined && Date.now() - last < paceMs) return false;
    taken.set(record, Date.now());
    return true;
  }

  return {
    paceMs,
    isFreshBooking,
    isDue,
    /** The world takes `record` now. @param {object} record */
    take: (/** @type {object} */ record) => taken.set(record, Date.now()),
    /** @param {object} record */
    hasTaken: (record) => taken.has(record),
    /** @param {object} record */
    isDriving: (record) => legs.has(record),
    /** @param {Record<string, import('../realtime').Value>} values */
    place: (values) => Object.assign(positions, values),

    /**
     * Sets a driver off for `record` from `from` to `to`, a move a tick, then `arrive`s; with a place
     * unknown the driver is there at once. The leg ends early once `goesOn` no longer holds.
     * @param {object} record @param {Point | undefined} from @param {Point | undefined} to
     * @param {Omit<Leg, 'from' | 'to' | 'move'>} leg
     */
    drive(record, from, to, leg) {
      if (!from || !to) {
        leg.arrive();
        return;
      }
      leg.place(from);
      legs.set(record, { ...leg, from, to, move: 0 });
    },

    driveLegs() {
      for (const [record, leg] of legs) {
        if (!leg.goesOn()) {
          legs.delete(record);
          continue;
        }
        leg.move += 1;
        leg.place(between(leg.from, leg.to, Math.min(1, leg.move / MOVES_PER_LEG)));
        if (leg.move < MOVES_PER_LEG) continue;
        legs.delete(record);
        taken.set(record, Date.now());
        leg.arrive();
      }
    },

    /** The tick's positions, as one write. */
    writePositions() {
      if (Object.keys(positions).length > 0) world.realtime.update(positions, world.state());
      positions = {};
    },
  };
}

module.exports = { MOVES_PER_LEG, createMotion, pointAt, setOffFor };
