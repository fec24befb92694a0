// @ts-check
// Taxi and bike ride booking: nearby drivers, vehicle types, promo codes, the
// surge check and the booking with its waiting time (the booked ride's
// receipt, cancel and what follows are in ride_detail.js).
//
// Rules: drivers are those of the asked category within 5 km of the point;
// vehicle types come per category, and a handicap or child-seat request keeps
// only the types that offer it; a promo code must exist for the category and
// the order must reach its minimum (type 1 takes an amount off, type 2 a
// percentage); a booking needs an available type and at least two places and
// creates a waiting ride; a booking that names an earlier waiting ride of the
// user repeats it under the same id; the test request "POST /__dev/ride/accept"
// gives the latest waiting ride a driver and answers with the push the
// driver's app would send.
//
// Courier jobs (category 4) are booked by devbackend/courier_jobs.js into the same
// rides, so their receipt is served here too.
//
// Test steps: POST /__dev/ride/surcharge { surcharge_cost } makes every surge
// check report a surcharge. Control (POST /__dev/state): `rideAcceptTimeOut`
// sets the booking reply's "accept_time_out" (absent from the reply when null).
const { courierBooking } = require('../courier_jobs');
const { fixture } = require('../fixtures');
const { progressOf, ridePush, rideState, ridesWithId } = require('../ride_state');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { signedIn } = require('../session');
const { RideStatus } = require('../booking_status');

const NEAR_METRES = 5000;
const DEFAULT_ACCEPT_TIME_OUT_S = 30;
const RENTAL_CATEGORIES = [31, 32, 74];
const COURIER_CATEGORY = 4;

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** @param {unknown} value */
const number = (value) => (typeof value === 'number' ? value : Number(value));

/** @param {unknown} value */
const whole = (value) => Math.trunc(number(value));

/** @param {any} body @param {boolean} rental */
function nearestDrivers(body, rental) {
  const category = whole(body?.service_category_id);
  if (RENTAL_CATEGORIES.includes(category) !== rental) return plain(0, 'This service has no drivers on this path');
  const lat = number(body?.current_lat);
  const lng = number(body?.current_long);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return plain(0, 'Invalid position');
  /** @type {any[]} */
  const drivers = fixture('ride/drivers');
  const near = drivers
    .filter((driver) => driver.service_category_id === category)
    .filter(
      (driver) => metresBetween([lat, lng], [number(driver.current_lat), number(driver.current_long)]) <= NEAR_METRES,
    )
    .map(({ name, current_lat, current_long, service_id }) => ({ name, current_lat, current_long, service_id }));
  return { body: { status: 1, message: 'Drivers found', message_code: 1, active_driver_lat_long: near } };
}

/** @param {number} category @returns {any[]} */
function typesOf(category) {
  return fixture('ride/service_types')[String(category)] ?? [];
}

/** @param {any} type */
function publicType(type) {
  const { handicap: _handicap, child_seat: _childSeat, ...shown } = type;
  return shown;
}

/** @param {any} body */
function serviceTypes(body) {
  const category = whole(body?.service_category_id);
  const types = typesOf(category)
    .filter((type) => whole(body?.handicap) !== 1 || type.handicap)
    .filter((type) => whole(body?.child_seat) !== 1 || type.child_seat)
    .map(publicType);
  if (types.length === 0) return plain(0, 'No vehicle serves this place');
  return { body: { status: 1, message: 'Service types', message_code: 1, service_type: types } };
}

/** @param {number} category @returns {any[]} */
function promoCodesOf(category) {
  /** @type {any[]} */
  const codes = fixture('common_widgets/promo_codes');
  return codes.filter((code) => code.service_category_id.includes(category));
}

/** @param {any} body */
function applyPromoCode(body) {
  const code = promoCodesOf(whole(body?.service_category_id)).find((c) => c.promocode_name === body?.promo_code);
  if (!code) return plain(0, 'This promo code is not valid');
  const amount = number(body?.order_amount);
  if (!Number.isFinite(amount)) return plain(0, 'Invalid order amount');
  const minimum = number(code.min_order_amount);
  if (amount < minimum) return plain(0, `The order must be at least ${minimum} for this promo code`);
  const value = number(code.discount_amount);
  const discount = code.discount_type === 2 ? Math.round(amount * value) / 100 : value;
  return {
    body: {
      status: 1,
      message: 'Promo code applied',
      message_code: 1,
      discount_amount: String(discount),
      total_pay: Math.max(0, amount - discount),
      promocode_id: code.promocode_id,
      promocode_name: code.promocode_name,
      min_order_amount: code.min_order_amount,
    },
  };
}

/** @param {import('../state').State} state */
function surcharge(state) {
  const surge = state.rideSurcharge;
  return surge
    ? {
        body: { status: 1, message: 'Surge pricing', surcharge_charge_status: 1, surcharge_cost: surge.surcharge_cost },
      }
    : { body: { status: 1, message: 'No surge', surcharge_charge_status: 0, surcharge_cost: 0 } };
}

/** @param {unknown} text @returns {any[] | null} */
function placesOf(text) {
  try {
    const places = JSON.parse(String(text));
    return Array.isArray(places) ? places : null;
  } catch {
    return null;
  }
}

/** @param {any} body @param {import('../state').State} state @param {{ user_id: number }} user */
function rideBooking(body, state, user) {
  const rides = rideState(state);
  const category = whole(body?.service_category_id);
  const type = typesOf(category).find((t) => t.id === whole(body?.service_type_id));
  if (!type || type.service_status === 0) return plain(0, 'This vehicle type is not available');
  const places = placesOf(body?.address_list);
  if (!places || places.length < 2) return plain(0, 'A ride needs a pickup and a destination');
  if (![1, 2, 3].includes(whole(body?.payment_type))) return plain(0, 'Choose a payment type');
  const earlierId = body?.ride_id === '' ? 0 : whole(body?.ride_id);
  let ride =
    earlierId === 0
      ? undefined
      : rides.rides.find((r) => r.ride_id === earlierId && r.user_id === user.user_id && r.status === 'waiting');
  if (earlierId !== 0 && !ride) return plain(0, 'This ride can no longer be repeated');
  if (!ride) {
    ride = /** @type {import('../ride_state').Ride} */ ({
      ride_id: rides.nextRideId++,
      user_id: user.user_id,
      status: 'waiting',
      requests: 0,
      driver_id: 0,
      booked_at: Date.now(),
    });
    rides.rides.push(ride);
  }
  Object.assign(ride, {
    service_category_id: category,
    service_type_id: type.id,
    places,
    pickup_date_time: body?.pickup_date_time ?? null,
    payment_type: whole(body?.payment_type),
    promo_code: String(body?.promo_code ?? ''),
    other_contact_number: whole(body?.ride_for_other) === 1 ? String(body?.other_contact_number ?? '') : '',
    route_km: parseFloat(String(body?.total_distance ?? '')) || undefined,
    route_min: parseFloat(String(body?.estimated_time ?? '')) || undefined,
    requests: ride.requests + 1,
  });
  const timeOut = state.rideAcceptTimeOut === undefined ? DEFAULT_ACCEPT_TIME_OUT_S : state.rideAcceptTimeOut;
  return {
    body: {
      status: 1,
      message: 'Your request has been sent to nearby drivers',
      message_code: 1,
      ride_id: ride.ride_id,
      booking_no: `KR${ride.ride_id}`,
      pickup_date_time: ride.pickup_date_time,
      pickup_address: places[0]?.address ?? '',
      destination_address: places[places.length - 1]?.address ?? '',
      ride_status: RideStatus.pending,
      ...(timeOut === null ? {} : { accept_time_out: timeOut }),
    },
  };
}

/** @param {any} body @param {import('../state').State} state */
function acceptRide(body, state) {
  // By its id without a scan: the world accepts many a tick among all the rides ever booked.
  const isWaiting = (/** @type {import('../ride_state').Ride} */ r) => r.status === 'waiting';
  const ride = body?.ride_id
    ? ridesWithId(state, whole(body.ride_id)).find(isWaiting)
    : rideState(state).rides.filter(isWaiting).at(-1);
  if (!ride) return { status: 404, body: { error: 'no waiting ride' } };
  ride.status = 'accepted';
  ride.driver_id = 301;
  // A receipt read while the ride waited holds its status: the acceptance moves it on.
  progressOf(ride).ride_status = RideStatus.accepted;
  const status = ride.pickup_date_time === null ? RideStatus.accepted : RideStatus.confirmed;
  return {
    body: { ride_id: ride.ride_id, push: ridePush(ride, status, 'Ride accepted', 'Your driver is on the way') },
    pushTo: ride.user_id,
  };
}

/** @type {Record<string, import('./index').Route>} */
const routes = {
  'POST /api/customer/transport/get-nearest-driver-position': signedIn(({ body }) => nearestDrivers(body, false)),
  'POST /api/customer/transport/rental/get-nearest-driver-position': signedIn(({ body }) => nearestDrivers(body, true)),
  'POST /api/customer/transport/service-type': signedIn(({ body }) => serviceTypes(body)),
  'POST /api/customer/apply-promocode-check': signedIn(({ body }) => applyPromoCode(body)),
  'POST /api/customer/transport/surcharge-charge': signedIn(({ state }) => surcharge(state)),
  'POST /api/customer/transport/ride-booking': signedIn(({ body, state, headers }, user) =>
    whole(body?.service_category_id) === COURIER_CATEGORY
      ? courierBooking(body, state, headers, rideState(state))
      : rideBooking(body, state, user),
  ),
  'POST /__dev/ride/accept': ({ body, state }) => acceptRide(body, state),
  // Test step: the surge the check reports ({ surcharge_cost }), or none for an empty body.
  'POST /__dev/ride/surcharge': ({ body, state }) => {
    state.rideSurcharge = body?.surcharge_cost === undefined ? undefined : { surcharge_cost: body.surcharge_cost };
    return { body: { ok: true } };
  },
};

module.exports = routes;
