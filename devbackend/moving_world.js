// @ts-check
// The other side of the marketplace, for a person trying the app under `npm start`: once a step of
// `paceMs` has passed, a driver takes a booked ride, drives to the pickup and along the route (the
// position goes to the realtime database the live map reads), arrives, starts and finishes; rental and
// intercity drivers take and advance their bookings; stores and couriers move delivery orders on;
// on-demand providers accept, start and complete; a chat partner answers each message. It takes the
// same steps the tests post to "/__dev/…", and acts only on what was booked while it runs.
const { routes } = require('./routes');
const { progressOf, rideState } = require('./ride_state');

/**
 * @typedef {{ state: () => import('./state').State, relay: (reply: any) => void,
 *   realtime: ReturnType<typeof import('./realtime').createRealtimeStore>, chatRoot: string }} World
 */

/** Position writes between two places: the driver's moves along a leg. */
const MOVES_PER_LEG = 6;
/** A booking older than this, found waiting, is left as it is: it was not made in this sitting. */
const RECENT_MS = 10 * 60_000;
const COURIER = 4;
/** The on-demand statuses a provider who comes to the customer takes: accepted, started, completed. */
const PROVIDER_LADDER = [2, 3, 9];
const DELIVERED = 9;

/** @param {string} stepPath @param {unknown} body @param {import('./state').State} state */
function step(stepPath, body, state) {
  const route = routes[`POST ${stepPath}`];
  return route({ method: 'POST', path: stepPath, query: {}, headers: {}, body, state });
}

/** @param {{ address_lat: unknown, address_long: unknown }} place */
const pointOf = (place) => ({ latitude: Number(place.address_lat), longitude: Number(place.address_long) });

/** A point `share` of the way from `from` to `to`. */
const between = (
  /** @type {{ latitude: number, longitude: number }} */ from,
  /** @type {{ latitude: number, longitude: number }} */ to,
  /** @type {number} */ share,
) => ({
  latitude: from.latitude + (to.latitude - from.latitude) * share,
  longitude: from.longitude + (to.longitude - from.longitude) * share,
});

/** @param {World} world @param {number} paceMs */
function createMovingWorld(world, paceMs) {
  const startedAt = Date.now();
  /** What the world is doing with each ride it took: the leg it drives and how far along it is. @type {WeakMap<object, { leg: 'pickup' | 'route', move: number, from: { latitude: number, longitude: number } }>} */
  const driving = new WeakMap();
  /** Bookings of the other areas the world took, with the time of its last step. @type {WeakMap<object, number>} */
  const taken = new WeakMap();
  /** Chat messages already answered, by their node path. */
  const answered = new Set();
  /** @type {{ at: number, reply: () => void }[]} */
  const due = [];

  /** Booked while the world runs, and waiting a step by now. @param {number | undefined} at */
  const isFreshBooking = (at) =>
    at !== undefined && at >= startedAt && Date.now() - at >= paceMs && Date.now() - at < RECENT_MS;

  /** @param {any} ride @param {{ latitude: number, longitude: number }} position */
  function placeDriver(ride, position) {
    const branch = ride.service_category_id === COURIER ? 'courier' : 'rides';
    world.realtime.update({ [`${world.chatRoot}/${branch}/KR${ride.ride_id}`]: position }, world.state());
  }

  /** @param {any} ride @param {number} status */
  function moveRide(ride, status) {
    world.relay(step('/__dev/ride/status', { ride_id: ride.ride_id, ride_status: status }, world.state()));
  }

  function rides() {
    const state = world.state();
    for (const ride of rideState(state).rides) {
      if (ride.status === 'waiting' && isFreshBooking(ride.booked_at)) {
        world.relay(step('/__dev/ride/accept', { ride_id: ride.ride_id }, state));
        // A ride for later is taken now and driven at its time, by hand.
        if (ride.pickup_date_time !== null) continue;
        const pickup = pointOf(ride.places[0]);
        const from = { latitude: pickup.latitude + 0.006, longitude: pickup.longitude - 0.006 };
        driving.set(ride, { leg: 'pickup', move: 0, from });
        placeDriver(ride, from);
        continue;
      }
      const drive = driving.get(ride);
      const status = progressOf(ride).ride_status;
      if (!drive || ride.status !== 'accepted') continue;
      if (status === 3) {
        // The customer gets in a pace after the driver arrived.
        if (!isDue(ride)) continue;
        moveRide(ride, 5);
        Object.assign(drive, { leg: 'route', move: 0, from: pointOf(ride.places[0]) });
        continue;
      }
      if (status !== 1 && status !== 5) continue;
      const to = pointOf(drive.leg === 'pickup' ? ride.places[0] : ride.places[ride.places.length - 1]);
      drive.move += 1;
      placeDriver(ride, between(drive.from, to, Math.min(1, drive.move / MOVES_PER_LEG)));
      if (drive.move < MOVES_PER_LEG) continue;
      moveRide(ride, drive.leg === 'pickup' ? 3 : 6);
      taken.set(ride, Date.now());
      if (drive.leg === 'route') driving.delete(ride);
    }
  }

  /** Takes `record`'s next step when a pace has passed since its last one. @param {object} record */
  function isDue(record) {
    const last = taken.get(record);
    if (last !== undefined && Date.now() - last < paceMs) return false;
    taken.set(record, Date.now());
    return true;
  }

  function rentals() {
    const state = world.state();
    for (const rental of state.rental?.rentals ?? []) {
      if (rental.ride_status === 0 && isFreshBooking(rental.booked_at)) {
        taken.set(rental, Date.now());
        world.relay(step('/__dev/rental/accept', { ride_id: rental.ride_id }, state));
      } else if (taken.has(rental) && (rental.ride_status === 1 || rental.ride_status === 5) && isDue(rental)) {
        step('/__dev/rental/driver-step', { ride_id: rental.ride_id, status: rental.ride_status === 1 ? 3 : 6 }, state);
      }
    }
  }

  function trips() {
    const state = world.state();
    const ladder = { 1: 3, 3: 5, 5: 6 };
    for (const trip of state.traveler?.trips ?? []) {
      if (trip.ride_status === 0 && isFreshBooking(trip.booked_at)) {
        taken.set(trip, Date.now());
        world.relay(step('/__dev/traveler/accept', { ride_id: trip.ride_id }, state));
        continue;
      }
      const next = /** @type {Record<number, number>} */ (ladder)[trip.ride_status];
      if (taken.has(trip) && next && isDue(trip)) {
        world.relay(step('/__dev/traveler/advance', { ride_id: trip.ride_id, status: next }, state));
      }
    }
  }

  function deliveries() {
    const state = world.state();
    for (const order of state.deliveries?.orders ?? []) {
      const fresh = taken.has(order) || isFreshBooking(order.booked_at);
      if (!fresh || order.status === DELIVERED || order.status === 3 || order.status === 4 || !isDue(order)) continue;
      step('/__dev/deliveries/advance', { order_id: order.order_id }, state);
    }
  }

  function onDemand() {
    const state = world.state();
    for (const order of state.onDemandOrders?.orders ?? []) {
      const fresh = taken.has(order) || isFreshBooking(order.booked_at);
      const next =
        PROVIDER_LADDER[PROVIDER_LADDER.indexOf(order.order_status) + 1] ?? (order.order_status === 1 ? 2 : undefined);
      // A customer who goes to the provider moves the order on by hand until they have arrived.
      const atProvider = order.select_provider_location === 1 && order.order_status >= 2 && order.order_status !== 7;
      if (!fresh || next === undefined || atProvider || !isDue(order)) continue;
      step(
        '/__dev/on-demand/advance',
        { order_id: order.order_id, order_status: order.order_status === 7 ? 9 : next },
        state,
      );
    }
  }

  /** A message the customer wrote in a conversation: its partner answers it a pace later. @param {string[][]} changed */
  function onWrite(changed) {
    for (const keys of changed) {
      const [root, branch, conversation, key] = keys;
      if (root !== world.chatRoot || branch !== 'messages' || !conversation || !key) continue;
      const match = /^(u_\d+)_(.+)$/.exec(conversation);
      const path = keys.join('/');
      const message = world.realtime.valueAt(path);
      if (!match || answered.has(path) || !message || typeof message !== 'object') continue;
      if (/** @type {any} */ (message).sender_id !== match[1]) continue;
      answered.add(path);
      const [, customer, partner] = match;
      due.push({
        at: Date.now() + paceMs,
        reply: () => {
          const at = String(Date.now());
          const answer = {
            sender_id: partner,
            message: 'On my way, see you soon.',
            sender_name: partnerName(customer, partner),
            date: new Date().toISOString(),
          };
          answered.add(`${world.chatRoot}/messages/${conversation}/${at}`);
          world.realtime.update(
            {
              [`${world.chatRoot}/messages/${customer}_${partner}/${at}`]: answer,
              [`${world.chatRoot}/messages/${partner}_${customer}/${at}`]: answer,
            },
            world.state(),
          );
        },
      });
    }
  }

  /** The partner's name as the customer's list of conversations shows it. @param {string} customer @param {string} partner */
  function partnerName(customer, partner) {
    const rows = world.realtime.valueAt(`${world.chatRoot}/users/${customer}`);
    const row = Object.values(rows && typeof rows === 'object' ? rows : {}).find(
      (/** @type {any} */ r) => r && r.receiver_id === partner,
    );
    return String(/** @type {any} */ (row)?.receiver_name ?? '');
  }

  function tick() {
    rides();
    rentals();
    trips();
    deliveries();
    onDemand();
    for (const entry of due.filter((d) => d.at <= Date.now())) {
      due.splice(due.indexOf(entry), 1);
      entry.reply();
    }
  }

  const stopWatching = world.realtime.watch(onWrite);
  // Moves come more often than steps, so a driver glides along a leg.
  const timer = setInterval(tick, Math.max(50, paceMs / MOVES_PER_LEG));
  return {
    tick,
    stop() {
      clearInterval(timer);
      stopWatching();
    },
  };
}

module.exports = { createMovingWorld };
