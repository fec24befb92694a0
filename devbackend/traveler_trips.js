// @ts-check
// Traveler trips: the intercity booking with one record per day, its receipt,
// cancel, tip, rating and favourite driver, and test requests that accept a
// trip and move it along.
//
// Rules: a booking needs a signed-in user, an available vehicle type of
// category 73, a payment type, and a day list whose every day has a pickup
// time later than the day before and at least a From and a To; it stores the
// trip with a `sub_id` per day and answers its `ride_id` and
// `accept_time_out`. A booking naming an earlier waiting trip of the user
// requests it again under the same id. Cancel works while the trip's status
// is below 4. "POST /__dev/traveler/accept" gives the latest waiting trip a
// driver and answers with the push the driver's app would send;
// "POST /__dev/traveler/advance" { ride_id, status, day? } sets the status of
// one day (or of the trip and every day). A tip is taken once the trip is
// finished and unpaid; a rating once it is paid, only once.
//
// Test step: POST /__dev/traveler/accept-time-out { seconds } sets the booking
// reply's "accept_time_out" (absent from the reply when null).
const { fixture } = require('./fixtures');
const { RideStatus } = require('./booking_status');
const { plain, sessionExpired, sessionUser } = require('./session');
const { addPastRecords } = require('./past_records');
const { addHistoryRows, categoryFields } = require('./history_rows');
const { fixtureTime } = require('./server_time');
const { chargeOrder } = require('./wallet_ledger');

const TRAVELER = 73;
const DEFAULT_ACCEPT_TIME_OUT_S = 30;

/**
 * @typedef {{ day: number, sub_id: number, ride_status: number, otp: number, pickup_date_time: string,
 *   total_distance: string, estimated_time: string, address_list: { address: string, address_lat: number, address_long: number }[] }} TripDay
 * @typedef {{ ride_id: number, user_id: number, service_type_id: number, ride_status: number, driver_id: number,
 *   payment_type: number, payment_status: number, promo_code: string, bidding_offer: number, is_bidding_ride: number,
 *   other_contact_number: string, days: TripDay[], tip: number, total_pay: number, cancel_reason: string,
 *   cancel_by: string, rated: boolean, is_favourite: number, requests: number, booked_at?: number }} Trip
 * @typedef {{ trips: Trip[], nextRideId: number, nextSubId: number, favourites: Record<string, number> }} TravelState
 */

/** @param {import('./state').State} state @returns {TravelState} */
function travelState(state) {
  state.traveler ??= { trips: [], nextRideId: 7001, nextSubId: 9001, favourites: {} };
  return state.traveler;
}

/** @param {unknown} value */
const whole = (value) => Math.trunc(Number(value));

/** @param {any} body @param {import('./state').State} state */
function tripOf(body, state) {
  return travelState(state).trips.find((t) => t.ride_id === whole(body?.ride_id) && t.user_id === body?.user_id);
}

/** @param {unknown} text @returns {any[] | string} the days, or what is wrong with them */
function daysOf(text) {
  let days;
  try {
    days = JSON.parse(String(text));
  } catch {
    return 'The ride days are unreadable';
  }
  if (!Array.isArray(days) || days.length === 0) return 'A trip needs at least one day';
  let previous = '';
  for (const day of days) {
    const time = String(day?.pickup_date_time ?? '');
    if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(time)) return `Day ${day?.day} has no pickup time`;
    if (time <= previous) return `Day ${day?.day} must start after the day before`;
    previous = time;
    const places = day?.address_list;
    if (!Array.isArray(places) || places.length < 2) return `Day ${day?.day} needs a From and a To`;
    if (places.some((p) => typeof p?.address_lat !== 'number' || typeof p?.address_long !== 'number')) {
      return `Day ${day?.day} has a place without a position`;
    }
  }
  return days;
}

/** The fare of the days' distances and times by the type's prices. */
function fareOf(/** @type {any} */ type, /** @type {any[]} */ days) {
  const km = days.reduce((sum, day) => sum + (parseFloat(day.total_distance) || 0), 0);
  const minutes = days.reduce((sum, day) => sum + (parseFloat(day.estimated_time) || 0), 0);
  const fare = Math.round(Number(type.cost_per_km) * km) + Number(type.base_fare) + Number(type.cost_per_min) * minutes;
  return Math.max(fare, Number(type.min_fare_amount ?? 0));
}

/** @param {any} body @param {import('./state').State} state */
function booking(body, state) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const travel = travelState(state);
  /** @type {any[]} */
  const types = fixture('ride/service_types')[String(TRAVELER)] ?? [];
  const type = types.find((t) => t.id === whole(body?.service_type_id));
  if (whole(body?.service_category_id) !== TRAVELER) return plain(0, 'This is not a traveler booking');
  if (!type || type.service_status !== 1) return plain(0, 'This vehicle type is not available');
  if (![1, 2, 3].includes(whole(body?.payment_type))) return plain(0, 'Choose a payment type');
  const days = daysOf(body?.ride_days_list);
  if (typeof days === 'string') return plain(0, days);
  const earlierId = body?.ride_id === '' ? 0 : whole(body?.ride_id);
  let trip = travel.trips.find(
    (t) => t.ride_id === earlierId && t.user_id === user.user_id && t.ride_status === RideStatus.pending,
  );
  if (earlierId !== 0 && !trip) return plain(0, 'This trip can no longer be requested again');
  if (!trip) {
    trip = /** @type {Trip} */ ({
      ride_id: travel.nextRideId++,
      user_id: user.user_id,
      ride_status: RideStatus.pending,
      driver_id: 0,
      payment_status: 0,
      tip: 0,
      cancel_reason: '',
      cancel_by: '',
      rated: false,
      requests: 0,
      booked_at: Date.now(),
    });
    travel.trips.push(trip);
  }
  const bidding = whole(body?.is_bidding_ride) === 1;
  Object.assign(trip, {
    service_type_id: type.id,
    payment_type: whole(body?.payment_type),
    promo_code: String(body?.promo_code ?? ''),
    is_bidding_ride: bidding ? 1 : 0,
    bidding_offer: Number(body?.bidding_offer ?? 0),
    other_contact_number: whole(body?.ride_for_other) === 1 ? String(body?.other_contact_number ?? '') : '',
    total_pay: bidding ? Number(body?.bidding_offer ?? 0) : fareOf(type, days),
    requests: trip.requests + 1,
    days: days.map((day, index) => ({
      day: whole(day.day),
      sub_id: trip?.days?.[index]?.sub_id ?? travel.nextSubId++,
      ride_status: RideStatus.pending,
      otp: 4000 + index + 1,
      pickup_date_time: String(day.pickup_date_time),
      total_distance: String(day.total_distance ?? ''),
      estimated_time: String(day.estimated_time ?? ''),
      address_list: day.address_list.map((/** @type {any} */ p) => ({
        address: String(p.address ?? ''),
        address_lat: p.address_lat,
        address_long: p.address_long,
      })),
    })),
  });
  const timeOut = state.travelAcceptTimeOut === undefined ? DEFAULT_ACCEPT_TIME_OUT_S : state.travelAcceptTimeOut;
  return plain(1, 'Your trip has been sent to the drivers', {
    ride_id: trip.ride_id,
    booking_no: `KT${trip.ride_id}`,
    ride_status: RideStatus.pending,
    ...(timeOut === null ? {} : { accept_time_out: timeOut }),
  });
}

/** @param {Trip} trip @param {import('./state').State} state */
function receiptOf(trip, state) {
  const driver = trip.driver_id > 0;
  const finished = trip.ride_status >= RideStatus.finished;
  const favourite = travelState(state).favourites[`${trip.user_id}:${trip.driver_id}`] ?? 0;
  return plain(1, 'Trip details', {
    ride_id: trip.ride_id,
    booking_no: `KT${trip.ride_id}`,
    ride_service_category_id: TRAVELER,
    service_category_id: TRAVELER,
    ride_status: trip.ride_status,
    is_favourite: favourite,
    total_distance: `${trip.days.reduce((sum, d) => sum + (parseFloat(d.total_distance) || 0), 0).toFixed(2)} KM`,
    estimated_time: `${trip.days.reduce((sum, d) => sum + (parseFloat(d.estimated_time) || 0), 0)} min`,
    promocode_name: trip.promo_code || undefined,
    tip: trip.tip,
    total_pay: String(trip.total_pay + trip.tip),
    payment: trip.payment_type,
    payment_status: trip.payment_status,
    user_rating_status: trip.rated ? 1 : 0,
    driver_id: trip.driver_id,
    ...(driver
      ? {
          driver_name: 'Aram',
          driver_contact_number: '+37491000301',
          driver_rating: 4.5,
          service_type: 'Intercity',
          vehicle_color: 'White',
          vehicle_manufacture_name: 'Kia',
          vehicle_model_name: 'Sorento',
          vehicle_model_year: 2021,
          vehicle_plat_no: '01 AB 301',
        }
      : {}),
    other_contact_number: trip.other_contact_number,
    cancel_reason: trip.cancel_reason,
    cancel_by: trip.cancel_by || undefined,
    ride_days_list: trip.days.map(({ total_distance: _d, estimated_time: _e, ...day }) => ({
      ...day,
      otp: finished ? 0 : day.otp,
    })),
  });
}

/** @param {any} body @param {import('./state').State} state */
function receipt(body, state) {
  if (!sessionUser(state, body)) return sessionExpired();
  const trip = tripOf(body, state);
  return trip ? receiptOf(trip, state) : plain(0, 'Trip not found');
}

/** @param {any} body @param {import('./state').State} state */
function cancel(body, state) {
  if (!sessionUser(state, body)) return sessionExpired();
  const trip = tripOf(body, state);
  if (!trip) return plain(0, 'Trip not found');
  if (trip.ride_status >= RideStatus.cancelled) return plain(0, 'This trip can no longer be cancelled');
  trip.ride_status = RideStatus.cancelled;
  trip.cancel_reason = String(body?.cancel_reason ?? '');
  trip.cancel_by = 'Customer';
  for (const day of trip.days) day.ride_status = RideStatus.cancelled;
  return plain(1, 'Your trip has been cancelled');
}

/** @param {any} body @param {import('./state').State} state */
function tip(body, state) {
  if (!sessionUser(state, body)) return sessionExpired();
  const trip = tripOf(body, state);
  if (!trip) return plain(0, 'Trip not found');
  const amount = Number(body?.tip);
  if (!(amount > 0)) return plain(0, 'Please enter a valid tip');
  if (trip.ride_status < RideStatus.finished || trip.payment_status === 1)
    return plain(0, 'A tip is added to a finished, unpaid trip');
  trip.tip = amount;
  return receiptOf(trip, state);
}

/** @param {any} body @param {import('./state').State} state */
function rating(body, state) {
  if (!sessionUser(state, body)) return sessionExpired();
  const trip = tripOf(body, state);
  if (!trip) return plain(0, 'Trip not found');
  if (trip.payment_status !== 1) return plain(0, 'Please pay the trip first');
  if (trip.rated) return plain(0, 'You have rated this trip already');
  const stars = Number(body?.rating);
  if (!(stars > 0 && stars <= 5)) return plain(0, 'Please give a rating from 1 to 5');
  if (whole(body?.driver_id) !== trip.driver_id) return plain(0, 'This driver did not drive the trip');
  trip.rated = true;
  trip.ride_status = RideStatus.completed;
  return plain(1, 'Thank you for your rating');
}

/** @param {any} body @param {import('./state').State} state */
function favourite(body, state) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  travelState(state).favourites[`${user.user_id}:${whole(body?.driver_id)}`] = whole(body?.is_favourite) === 1 ? 1 : 0;
  return plain(1, whole(body?.is_favourite) === 1 ? 'Added to favourites' : 'Removed from favourites');
}

/**
 * The customer pays their finished trip (its fare and tip) by cash, wallet or card.
 * @param {any} body @param {import('./state').State} state @param {any} headers @param {{ user_id: number, access_token: string }} user
 */
function payment(body, state, headers, user) {
  const trip = tripOf(body, state);
  if (!trip) return plain(0, 'Trip not found');
  if (trip.ride_status < RideStatus.finished || trip.payment_status === 1)
    return plain(0, 'This trip cannot be paid now');
  const order = {
    amount: trip.total_pay + trip.tip,
    subject: `Intercity trip #${trip.ride_id}`,
    serviceCategoryId: TRAVELER,
  };
  return chargeOrder(state, headers, user, body.payment_type, order, (type) => {
    trip.payment_status = 1;
    trip.payment_type = type;
  });
}

/** Trips a traveler payment refers to: a paid card or wallet payment marks it. */
function markPaid(/** @type {import('./state').State} */ state, /** @type {number} */ rideId) {
  const trip = travelState(state).trips.find((t) => t.ride_id === rideId);
  if (trip) trip.payment_status = 1;
  return trip ? { body: { ride_id: rideId, payment_status: 1 } } : { status: 404, body: { error: 'no trip' } };
}

/** The trip's id and the status push the driver's app sends about it. */
function statusPush(/** @type {Trip} */ trip, /** @type {number} */ status, /** @type {string} */ message) {
  const push = {
    notification_type: '1',
    service_category_id: String(TRAVELER),
    order_id: String(trip.ride_id),
    booking_type: '1',
    order_status: String(status),
    message,
    message_code: '0',
  };
  return { body: { ride_id: trip.ride_id, push }, pushTo: trip.user_id };
}

/** @param {any} body @param {import('./state').State} state */
function accept(body, state) {
  const waiting = travelState(state).trips.filter((t) => t.ride_status === RideStatus.pending);
  const trip = body?.ride_id ? waiting.find((t) => t.ride_id === whole(body.ride_id)) : waiting[waiting.length - 1];
  if (!trip) return { status: 404, body: { error: 'no waiting trip' } };
  trip.ride_status = RideStatus.accepted;
  trip.driver_id = 301;
  for (const day of trip.days) day.ride_status = RideStatus.accepted;
  return statusPush(trip, RideStatus.confirmed, 'A driver took your trip');
}

/** @param {any} body @param {import('./state').State} state */
function advance(body, state) {
  const trip = travelState(state).trips.find((t) => t.ride_id === whole(body?.ride_id));
  if (!trip) return { status: 404, body: { error: 'no trip' } };
  const status = whole(body?.status);
  const days = body?.day ? trip.days.filter((d) => d.day === whole(body.day)) : trip.days;
  for (const day of days) day.ride_status = status;
  if (!body?.day) trip.ride_status = status;
  return statusPush(trip, status, '');
}

// Every customer starts with the trips of fixtures/traveler/past_trips.json, a day apart each.
addPastRecords((state, userId) => {
  for (const past of fixture('traveler/past_trips')) {
    travelState(state).trips.push({
      ride_id: past.ride_id,
      user_id: userId,
      service_type_id: past.service_type_id,
      ride_status: past.ride_status,
      driver_id: past.driver_id,
      payment_type: 1,
      payment_status: past.payment_status,
      promo_code: '',
      bidding_offer: 0,
      is_bidding_ride: 0,
      other_contact_number: '',
      total_pay: past.total_pay,
      tip: 0,
      cancel_reason: '',
      cancel_by: '',
      rated: past.payment_status === 1,
      is_favourite: 0,
      requests: 1,
      days: past.ride_days.map((/** @type {any} */ day, /** @type {number} */ index) => ({
        day: day.day,
        sub_id: day.sub_id,
        ride_status: day.ride_status,
        otp: day.otp,
        pickup_date_time: fixtureTime(past.days + index, past.time, past.coming),
        total_distance: day.total_distance,
        estimated_time: day.estimated_time,
        address_list: day.places,
      })),
    });
  }
});

addHistoryRows('trips', (state, user, headers) =>
  travelState(state)
    .trips.filter((trip) => trip.user_id === user.user_id)
    .map((trip) => ({
      ride_id: trip.ride_id,
      booking_no: trip.ride_id,
      ...categoryFields(headers, TRAVELER),
      service_category_id: TRAVELER,
      ride_status: trip.ride_status,
      total_pay: trip.total_pay + trip.tip,
      schedule_order_date_time: trip.days[0]?.pickup_date_time ?? '',
      ride_days_list: trip.days.map((day) => ({
        day: day.day,
        sub_id: day.sub_id,
        otp: day.otp,
        ride_status: day.ride_status,
        pickup_date_time: day.pickup_date_time,
        address_list: day.address_list.map((place) => ({
          address: place.address,
          address_lat: String(place.address_lat),
          address_long: String(place.address_long),
        })),
      })),
    })),
);

module.exports = { booking, receipt, cancel, tip, rating, favourite, payment, accept, advance, markPaid };
