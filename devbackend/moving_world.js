// @ts-check
// The other side of the marketplace, for a person trying the app under `npm start`: once a step of
// `paceMs` has passed, a driver takes a booked ride, drives to the pickup and along the route (the
// position goes to the realtime database the live map reads), arrives, starts and finishes; a ride
// or courier job for later is taken at once and driven at its pick-up time; rental drivers take their
// bookings and drive to the pickup; intercity drivers take and advance trips; stores move delivery
// orders on and their couriers ride to the store and on to the customer; on-demand providers accept,
// start and complete; a chat partner answers each message. It takes the same steps the tests post to
// "/__dev/…", and acts only on what was booked while it runs.
const { routes } = require('./routes');
const { progressOf, rideState } = require('./ride_state');
const { instantOf } = require('./server_time');
const { storeById } = require('./stores');
const { partnerAnswer } = require('./moving_world_answers');
const { DeliveryStatus, OnDemandStatus, RentalStatus, RideStatus } = require('./booking_status');

/**
 * @typedef {{ state: () => import('./state').State, relay: (reply: any) => void,
 *   realtime: ReturnType<typeof import('./realtime').createRealtimeStore>, chatRoot: string }} World
 * @typedef {{ latitude: number, longitude: number }} Point
 * @typedef {{ from: Point, to: Point, move: number, place: (position: Point) => void,
 *   goesOn: () => boolean, arrive: () => void }} Leg
 */

/** Position writes between two places: the driver's moves along a leg. */
const MOVES_PER_LEG = 6;
/** A booking older than this, found waiting, is left as it is: it was not made in this sitting. */
const RECENT_MS = 10 * 60_000;
const COURIER = 4;
/** The on-demand statuses a provider who comes to the customer takes. */
const PROVIDER_LADDER = [OnDemandStatus.accepted, OnDemandStatus.started, OnDemandStatus.completed];
/** The delivery statuses after which nothing moves. */
const DELIVERY_ENDED = [
  DeliveryStatus.rejected,
  DeliveryStatus.cancelled,
  DeliveryStatus.delivered,
  DeliveryStatus.calledOff,
];
/** The partners the world answers as: drivers, stores and providers ("p_<id>") and support ("a_<id>"); never a customer. */
const WORLD_PARTNER = /^[pa]_\d+$/;
/** Chat answers given in one tick at most; the rest wait for the next ones. */
const ANSWERS_PER_TICK = 20;
/** A ride's statuses after its driver finished it (Running still). */
const FINISHED = [RideStatus.finished, RideStatus.finishedLeaving, RideStatus.arrivedAgain];
/** Where a driver sets off from, away from the place they drive to. */
const SET_OFF = { latitude: 0.006, longitude: -0.006 };

/** @param {string} stepPath @param {unknown} body @param {import('./state').State} state */
function step(stepPath, body, state) {
  const route = routes[`POST ${stepPath}`];
  return route({ method: 'POST', path: stepPath, query: {}, headers: {}, body, state });
}

/** A point from two coordinates, or none when either is no number. @param {unknown} latitude @param {unknown} longitude */
function pointAt(latitude, longitude) {
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  const known = [latitude, longitude].every((c) => c !== '' && c !== null && c !== undefined);
  return known && Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : undefined;
}

/** @param {{ address_lat: unknown, address_long: unknown } | undefined} place */
const pointOf = (place) => pointAt(place?.address_lat, place?.address_long);

/** @param {Point} to */
const setOffFor = (to) => ({ latitude: to.latitude + SET_OFF.latitude, longitude: to.longitude + SET_OFF.longitude });

/** A point `share` of the way from `from` to `to`. @param {Point} from @param {Point} to @param {number} share */
const between = (from, to, share) => ({
  latitude: from.latitude + (to.latitude - from.latitude) * share,
  longitude: from.longitude + (to.longitude - from.longitude) * share,
});

/** The time a chat record keeps: UTC "yyyy-MM-dd HH:mm:ss", as every app writes it. */
const chatTime = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** @param {World} world @param {number} paceMs */
function createMovingWorld(world, paceMs) {
  const startedAt = Date.now();
  /** The legs the world's drivers are on, by the booking they drive for. @type {Map<object, Leg>} */
  const legs = new Map();
  /** Bookings the world took, with the time of its last step. @type {WeakMap<object, number>} */
  const taken = new WeakMap();
  /** Rides and courier jobs for later, with the time their driver sets off. @type {WeakMap<object, number>} */
  const setsOffAt = new WeakMap();
  /** Answers to give, in the order they fall due. @type {{ at: number, reply: () => void }[]} */
  const due = [];
  /** The key of the chat-list row of each conversation the world answered in, by "<owner>/<other>". @type {Map<string, string>} */
  const rowKeys = new Map();
  /** The drivers' positions of this tick, written together as one write at its end. @type {Record<string, import('./realtime').Value>} */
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

  /** @param {Record<string, import('./realtime').Value>} values */
  const write = (values) => world.realtime.update(values, world.state());
  /** @param {Record<string, import('./realtime').Value>} values */
  const place = (values) => Object.assign(positions, values);

  /**
   * Sets a driver off for `record` from `from` to `to`, a move a tick, then `arrive`s; with a place
   * unknown the driver is there at once. The leg ends early once `goesOn` no longer holds.
   * @param {object} record @param {Point | undefined} from @param {Point | undefined} to
   * @param {Omit<Leg, 'from' | 'to' | 'move'>} leg
   */
  function drive(record, from, to, leg) {
    if (!from || !to) {
      leg.arrive();
      return;
    }
    leg.place(from);
    legs.set(record, { ...leg, from, to, move: 0 });
  }

  function driveLegs() {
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
  }

  /** @param {any} ride @param {number} status */
  function moveRide(ride, status) {
    world.relay(step('/__dev/ride/status', { ride_id: ride.ride_id, ride_status: status }, world.state()));
  }

  /** @param {any} ride @param {number} status */
  const rideIsAt = (ride, status) => ride.status === 'accepted' && progressOf(ride).ride_status === status;

  /** Where the live map reads the driver of a ride or courier job. @param {any} ride */
  const placeRideDriver = (ride) => (/** @type {Point} */ position) =>
    place({
      [`${world.chatRoot}/${ride.service_category_id === COURIER ? 'courier' : 'rides'}/KR${ride.ride_id}`]: position,
    });

  /** @param {any} ride */
  function driveToPickup(ride) {
    const pickup = pointOf(ride.places[0]);
    drive(ride, pickup && setOffFor(pickup), pickup, {
      place: placeRideDriver(ride),
      goesOn: () => rideIsAt(ride, RideStatus.accepted),
      arrive: () => moveRide(ride, RideStatus.arrived),
    });
  }

  /** @param {any} ride */
  function startRide(ride) {
    moveRide(ride, RideStatus.started);
    drive(ride, pointOf(ride.places[0]), pointOf(ride.places[ride.places.length - 1]), {
      place: placeRideDriver(ride),
      goesOn: () => rideIsAt(ride, RideStatus.started),
      arrive: () => moveRide(ride, RideStatus.finished),
    });
  }

  function rides() {
    const state = world.state();
    for (const ride of rideState(state).rides) {
      if (ride.status === 'waiting' && isFreshBooking(ride.booked_at)) {
        world.relay(step('/__dev/ride/accept', { ride_id: ride.ride_id }, state));
        taken.set(ride, Date.now());
        if (ride.pickup_date_time === null) driveToPickup(ride);
        else {
          // The driver sets off a leg ahead of the pick-up time, so as to be there on time; a time
          // already past, or one that cannot be read, sends them at once.
          const pickupAt = instantOf(ride.pickup_date_time);
          setsOffAt.set(ride, Number.isNaN(pickupAt) ? Date.now() : pickupAt - paceMs);
        }
        continue;
      }
      if (!taken.has(ride) || legs.has(ride)) continue;
      const setOff = setsOffAt.get(ride);
      if (setOff !== undefined && Date.now() >= setOff && rideIsAt(ride, RideStatus.accepted)) {
        setsOffAt.delete(ride);
        driveToPickup(ride);
      } else if (rideIsAt(ride, RideStatus.arrived) && isDue(ride)) {
        // The customer gets in a pace after the driver arrived.
        startRide(ride);
      } else if (
        FINISHED.includes(progressOf(ride).ride_status) &&
        progressOf(ride).payment_status === 1 &&
        isDue(ride)
      ) {
        // Once a finished ride or delivered job is paid (a courier job may be, at booking), it is completed.
        moveRide(ride, RideStatus.completed);
      }
    }
  }

  function rentals() {
    const state = world.state();
    for (const rental of state.rental?.rentals ?? []) {
      if (rental.ride_status === RentalStatus.pending && isFreshBooking(rental.booked_at)) {
        taken.set(rental, Date.now());
        world.relay(step('/__dev/rental/accept', { ride_id: rental.ride_id }, state));
        const pickup = pointAt(rental.pickup?.lat, rental.pickup?.long);
        const node = `${world.chatRoot}/rental/${rental.ride_no}`;
        // Only the driver's keys: the customer's app keeps its own in the same node.
        const placeDriver = (/** @type {Point} */ position) =>
          place({
            [`${node}/d_Id`]: rental.driver.driver_id,
            [`${node}/d_latitude`]: position.latitude,
            [`${node}/d_longitude`]: position.longitude,
          });
        drive(rental, pickup && setOffFor(pickup), pickup, {
          place: placeDriver,
          goesOn: () => rental.ride_status === RentalStatus.approved,
          arrive: () =>
            step('/__dev/rental/driver-step', { ride_id: rental.ride_id, status: RentalStatus.during }, state),
        });
      } else if (taken.has(rental) && rental.ride_status === RentalStatus.finalDestination && isDue(rental)) {
        step('/__dev/rental/driver-step', { ride_id: rental.ride_id, status: RentalStatus.mileageEntered }, state);
      }
    }
  }

  function trips() {
    const state = world.state();
    const ladder = {
      [RideStatus.accepted]: RideStatus.arrived,
      [RideStatus.arrived]: RideStatus.started,
      [RideStatus.started]: RideStatus.finished,
    };
    for (const trip of state.traveler?.trips ?? []) {
      if (trip.ride_status === RideStatus.pending && isFreshBooking(trip.booked_at)) {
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

  /** The delivery person rides to the store once they took the order, and on to the customer once it is picked up. @param {any} order */
  function rideDelivery(order) {
    const state = world.state();
    const store = storeById(order.store_id);
    const storeAt = pointAt(store?.latitude, store?.longitude);
    const placeCourier = (/** @type {Point} */ position) =>
      place({ [`${world.chatRoot}/deliveries/${order.order_no}`]: position });
    /** @param {number} status */
    const advance = (status) => step('/__dev/deliveries/advance', { order_id: order.order_id, status }, state);
    if (order.status === DeliveryStatus.driverTaken) {
      drive(order, storeAt && setOffFor(storeAt), storeAt, {
        place: placeCourier,
        goesOn: () => order.status === DeliveryStatus.driverTaken,
        arrive: () => advance(DeliveryStatus.arriving),
      });
    } else {
      advance(DeliveryStatus.pickedUp);
      drive(order, storeAt, pointAt(order.address?.lat, order.address?.long), {
        place: placeCourier,
        goesOn: () => order.status === DeliveryStatus.pickedUp,
        arrive: () => advance(DeliveryStatus.delivered),
      });
    }
  }

  function deliveries() {
    const state = world.state();
    for (const order of state.deliveries?.orders ?? []) {
      const fresh = taken.has(order) || isFreshBooking(order.booked_at);
      if (!fresh || DELIVERY_ENDED.includes(order.status) || legs.has(order) || !isDue(order)) continue;
      const delivered = order.taken_type === 1;
      if (delivered && (order.status === DeliveryStatus.driverTaken || order.status === DeliveryStatus.arriving)) {
        rideDelivery(order);
      } else {
        step('/__dev/deliveries/advance', { order_id: order.order_id }, state);
      }
    }
  }

  function onDemand() {
    const state = world.state();
    for (const order of state.onDemandOrders?.orders ?? []) {
      const fresh = taken.has(order) || isFreshBooking(order.booked_at);
      const next =
        PROVIDER_LADDER[PROVIDER_LADDER.indexOf(order.order_status) + 1] ??
        (order.order_status === OnDemandStatus.pending ? OnDemandStatus.accepted : undefined);
      // A customer who goes to the provider moves the order on by hand until they have arrived.
      const atProvider =
        order.select_provider_location === 1 &&
        order.order_status >= OnDemandStatus.accepted &&
        order.order_status !== OnDemandStatus.arrived;
      if (!fresh || next === undefined || atProvider || !isDue(order)) continue;
      step(
        '/__dev/on-demand/advance',
        {
          order_id: order.order_id,
          order_status: order.order_status === OnDemandStatus.arrived ? OnDemandStatus.completed : next,
        },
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
      if (!match || !WORLD_PARTNER.test(match[2])) continue;
      // A customer adds a message only where none was (realtime_rules.js), so each is seen once; the world's
      // own answers carry the partner as sender.
      const message = world.realtime.valueAt(keys.join('/'));
      if (!message || typeof message !== 'object' || /** @type {any} */ (message).sender_id !== match[1]) continue;
      const [, customer, partner] = match;
      const text = String(/** @type {any} */ (message).message ?? '');
      due.push({ at: Date.now() + paceMs, reply: () => answer(customer, partner, text) });
    }
  }

  /** The customer's chosen language, as their session keeps it. @param {string} customer */
  function sessionLanguage(customer) {
    const userId = Number(customer.slice('u_'.length));
    return world.state().auth?.users.find((user) => user.user_id === userId)?.select_language ?? '';
  }

  /** The partner's message in both copies, and the last message and its time in both lists' rows. @param {string} customer @param {string} partner @param {string} text */
  function answer(customer, partner, text) {
    const copies = [
      `${world.chatRoot}/messages/${customer}_${partner}`,
      `${world.chatRoot}/messages/${partner}_${customer}`,
    ];
    let at = Date.now();
    // The next millisecond free in both copies, as the apps claim a key.
    while (copies.some((copy) => world.realtime.valueAt(`${copy}/${at}`) !== null)) at += 1;
    const customerRow = listRow(customer, partner);
    const date = chatTime();
    const reply = {
      sender_id: partner,
      message: partnerAnswer(text, sessionLanguage(customer)),
      sender_name: String(customerRow?.value.receiver_name ?? ''),
      date,
    };
    /** @type {Record<string, import('./realtime').Value>} */
    const changes = {};
    for (const copy of copies) changes[`${copy}/${at}`] = reply;
    const rowChange = { created_at: date, last_message: reply.message };
    const customerName = world.state().auth?.users.find((user) => `u_${user.user_id}` === customer)?.user_name ?? '';
    for (const [owner, other, name] of [
      [customer, partner, reply.sender_name],
      [partner, customer, customerName],
    ]) {
      const row = listRow(owner, other);
      const rowKey = row?.key ?? freeRowKey(owner, at * 1000);
      rowKeys.set(`${owner}/${other}`, rowKey);
      const rowPath = `${world.chatRoot}/users/${owner}/${rowKey}`;
      const fresh = { receiver_id: other, receiver_name: name, profile_picture: '', services: '' };
      for (const [field, value] of Object.entries(row ? rowChange : { ...fresh, ...rowChange })) {
        changes[`${rowPath}/${field}`] = value;
      }
    }
    write(changes);
  }

  /** A key for a new row of `owner`'s list, from `from` on, that no row holds (answers of one millisecond among them). @param {string} owner @param {number} from */
  function freeRowKey(owner, from) {
    let key = from;
    while (world.realtime.valueAt(`${world.chatRoot}/users/${owner}/${key}`) !== null) key += 1;
    return String(key);
  }

  /**
   * The row of `owner`'s list of conversations that names `other`: the one the world answered in before,
   * while it still names them, else found in the list.
   * @param {string} owner @param {string} other
   */
  function listRow(owner, other) {
    const knownKey = rowKeys.get(`${owner}/${other}`);
    const known =
      knownKey === undefined ? null : world.realtime.valueAt(`${world.chatRoot}/users/${owner}/${knownKey}`);
    if (known && typeof known === 'object' && /** @type {any} */ (known).receiver_id === other)
      return { key: /** @type {string} */ (knownKey), value: /** @type {any} */ (known) };
    const rows = world.realtime.valueAt(`${world.chatRoot}/users/${owner}`);
    const found = Object.entries(rows && typeof rows === 'object' ? rows : {}).find(
      ([, row]) => row && typeof row === 'object' && /** @type {any} */ (row).receiver_id === other,
    );
    return found && { key: found[0], value: /** @type {any} */ (found[1]) };
  }

  function tick() {
    driveLegs();
    rides();
    rentals();
    trips();
    deliveries();
    onDemand();
    if (Object.keys(positions).length > 0) write(positions);
    positions = {};
    for (let answers = 0; answers < ANSWERS_PER_TICK && due.length > 0 && due[0].at <= Date.now(); answers++)
      due.shift()?.reply();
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
