// @ts-check
// The booked rides, shared by the booking (routes/ride.js), what follows it
// (routes/ride_detail.js) and the history; every customer starts with the
// rides of fixtures/ride/past_rides.json.
const { fixture } = require('./fixtures');
const { addPastRecords } = require('./past_records');
const { fixtureTime, instantOf } = require('./server_time');
const { RideStatus } = require('./booking_status');

/**
 * @typedef {{ ride_id: number, user_id: number, service_category_id: number, service_type_id: number,
 *   places: any[], pickup_date_time: string | null, status: 'waiting' | 'accepted' | 'cancelled',
 *   driver_id: number, payment_type: number, promo_code: string, other_contact_number?: string, requests: number, booked_at?: number,
 *   route_km?: number, route_min?: number, total_pay?: number,
 *   detail?: RideProgress, billed?: { fare: number, tax: number } }} Ride
 * @typedef {{ ride_status: number, payment_status: number, tip: number, rated: boolean,
 *   cancel_by: string | null, cancel_reason: string | null }} RideProgress
 * @typedef {{ rides: Ride[], nextRideId: number }} RideState
 */

/** @param {import('./state').State} state @returns {RideState} */
function rideState(state) {
  state.ride ??= { rides: [], nextRideId: 5001 };
  return state.ride;
}

/** Each rides list's rides by id, brought up to date on use: rides are only ever added. @type {WeakMap<Ride[], { indexed: number, byId: Map<number, Ride[]> }>} */
const indexes = new WeakMap();

/** The rides with the id (past rides share their fixture's ids across customers), found without a scan. @param {import('./state').State} state @param {number} id */
function ridesWithId(state, id) {
  const { rides } = rideState(state);
  let index = indexes.get(rides);
  if (!index || index.indexed > rides.length) {
    index = { indexed: 0, byId: new Map() };
    indexes.set(rides, index);
  }
  for (; index.indexed < rides.length; index.indexed++) {
    const ride = rides[index.indexed];
    const same = index.byId.get(ride.ride_id) ?? [];
    same.push(ride);
    index.byId.set(ride.ride_id, same);
  }
  return index.byId.get(id) ?? [];
}

const TAX_SHARE = 0.05;

/** @param {Ride} ride @returns {RideProgress} */
function progressOf(ride) {
  ride.detail ??= {
    ride_status:
      ride.status === 'accepted'
        ? RideStatus.accepted
        : ride.status === 'cancelled'
          ? RideStatus.cancelled
          : RideStatus.pending,
    payment_status: 0,
    tip: 0,
    rated: false,
    cancel_by: null,
    cancel_reason: null,
  };
  return ride.detail;
}

/**
 * The ride's kilometres: those of the route the app booked (what its summary showed), else the
 * straight line between the first and the last place. @param {Ride} ride
 */
function kilometres(ride) {
  if (ride.route_km !== undefined && ride.route_km > 0) return ride.route_km;
  const first = ride.places[0];
  const last = ride.places[ride.places.length - 1];
  if (!first || !last) return 0;
  const rad = Math.PI / 180;
  const lat1 = Number(first.address_lat) * rad;
  const lat2 = Number(last.address_lat) * rad;
  const dLat = lat2 - lat1;
  const dLng = (Number(last.address_long) - Number(first.address_long)) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The vehicle type the ride was booked as. @param {Ride} ride */
const typeOf = (ride) =>
  (fixture('ride/service_types')[String(ride.service_category_id)] ?? []).find(
    (/** @type {any} */ type) => type.id === ride.service_type_id,
  );

/**
 * The fare of a ride (what a past or courier job was billed): as the booking quoted it, the type's
 * kilometre price (in whole money), base fare and minute price, at least its minimum fare; the tax
 * and the tip come on top, each a row of the invoice. @param {Ride} ride
 */
function fareOf(ride) {
  const type = typeOf(ride);
  const quoted =
    Math.round(Number(type?.cost_per_km ?? 0) * kilometres(ride)) +
    Number(type?.base_fare ?? 0) +
    Number(type?.cost_per_min ?? 0) * (ride.route_min ?? 0);
  const fare = ride.billed?.fare ?? Math.max(quoted, Number(type?.min_fare_amount ?? 0));
  const tax = ride.billed?.tax ?? Math.round(fare * TAX_SHARE * 100) / 100;
  return { fare, tax, total: Math.round((fare + tax + progressOf(ride).tip) * 100) / 100 };
}

/**
 * The push the driver's app sends about the ride: its status and a message.
 * @param {Ride} ride @param {number} status @param {string} title @param {string} message
 */
function ridePush(ride, status, title, message) {
  return {
    notification_type: '1',
    service_category_id: String(ride.service_category_id),
    order_id: String(ride.ride_id),
    booking_type: ride.pickup_date_time === null ? '0' : '1',
    order_status: String(status),
    title,
    message,
  };
}

addPastRecords((state, userId) => {
  for (const past of fixture('ride/past_rides')) {
    const time = fixtureTime(past.days, past.time, past.coming);
    rideState(state).rides.push({
      ride_id: past.ride_id,
      user_id: userId,
      service_category_id: past.service_category_id,
      service_type_id: past.service_type_id,
      places: past.places,
      pickup_date_time: past.scheduled ? time : null,
      status: past.status,
      driver_id: past.driver_id,
      payment_type: past.payment_type,
      promo_code: '',
      requests: 1,
      booked_at: instantOf(time),
      billed: past.fare,
      detail: {
        ride_status: past.ride_status,
        payment_status: past.paid ? 1 : 0,
        tip: 0,
        rated: past.paid,
        cancel_by: past.status === 'cancelled' ? 'Customer' : null,
        cancel_reason: null,
      },
    });
  }
});

module.exports = { ridePush, fareOf, kilometres, progressOf, rideState, ridesWithId, typeOf };
