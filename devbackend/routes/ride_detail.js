// @ts-check
// A booked ride after its booking: the receipt, the status the driver's app
// advances, the tip, the payment, the rating, the cancel, and favourite drivers.
//
// Rules: a ride belongs to the user who booked it; its status is 0 while it
// waits, 1 once accepted, and the test request "POST /__dev/ride/status"
// { ride_id?, ride_status } moves the latest accepted ride on to 3, 5, 6 or 7
// and answers with the push the driver's app sends. From 6 on the invoice
// holds the fare; a tip is taken only after the finish and before payment and
// is added to the total; the payment (routes/wallet.js) marks the ride paid; a
// paid ride is rated once, with 0.5 to 5 stars; a ride is cancelled only below
// status 4, otherwise the reply has status 0 and a message. Favourite drivers
// are kept per user.
const { fixture } = require('../fixtures');
const { fareOf, kilometres, progressOf, ridePush, rideState, ridesWithId, typeOf } = require('../ride_state');
const { plain, sessionExpired, sessionUser, signedIn } = require('../session');
const { chargeOrder } = require('../wallet_ledger');
const trips = require('../traveler_trips');
const { addHistoryRows, categoryFields } = require('../history_rows');
const { serverText } = require('../server_time');
const { RideStatus } = require('../booking_status');

/** @typedef {import('../ride_state').Ride} Ride */

const ADVANCES = [
  RideStatus.accepted,
  RideStatus.arrived,
  RideStatus.started,
  RideStatus.finished,
  RideStatus.finishedLeaving,
  RideStatus.completed,
];
/** Cancelled, and given up by the driver. */
const CALLED_OFF = [RideStatus.cancelled, RideStatus.calledOff];
/** Intercity trips share the receipt, cancel, tip, rating and favourite calls; their own rules answer them. */
const TRAVELER = 73;

/** @param {unknown} value */
const whole = (value) => Math.trunc(typeof value === 'number' ? value : Number(value));

/** The signed-in user's ride the body names. @param {import('../state').State} state @param {any} body @param {{ user_id: number }} user */
function ownRide(state, body, user) {
  return rideState(state).rides.find((r) => r.ride_id === whole(body?.ride_id) && r.user_id === user.user_id);
}

/** @param {number} driverId */
const driverOf = (driverId) => fixture('ride_detail/drivers').find((/** @type {any} */ d) => d.driver_id === driverId);

/** @param {import('../state').State} state @param {number} userId */
function favouritesOf(state, userId) {
  state.rideDetail ??= { favourites: {} };
  state.rideDetail.favourites[userId] ??= [];
  return /** @type {{ driver_id: number, service_cat_id: number }[]} */ (state.rideDetail.favourites[userId]);
}

/** @param {import('../state').State} state @param {Ride} ride */
function receiptOf(state, ride) {
  const progress = progressOf(ride);
  const driver = ride.driver_id ? driverOf(ride.driver_id) : undefined;
  const finished = progress.ride_status >= RideStatus.finished && progress.ride_status !== RideStatus.calledOff;
  const fare = fareOf(ride);
  const km = kilometres(ride);
  return {
    status: 1,
    message: 'Ride details',
    message_code: 1,
    ride_id: ride.ride_id,
    ride_service_category_id: ride.service_category_id,
    booking_type: ride.pickup_date_time === null ? 0 : 1,
    booking_no: `KR${ride.ride_id}`,
    pickup_date_time: ride.pickup_date_time,
    other_contact_number: ride.other_contact_number ?? '',
    address_list: ride.places.map((place) => ({
      address: place.address,
      address_lat: String(place.address_lat),
      address_long: String(place.address_long),
    })),
    ride_status: progress.ride_status,
    cancel_by: progress.cancel_by,
    cancel_reason: progress.cancel_reason,
    driver_id: ride.driver_id,
    driver_selected_service_cat_id: ride.service_category_id,
    ...(driver
      ? {
          driver_name: driver.driver_name,
          driver_image: driver.driver_image,
          driver_rating: driver.driver_rating,
          driver_contact_number: driver.driver_contact_number,
          vehicle_manufacture_name: driver.vehicle_manufacture_name,
          vehicle_model_name: driver.vehicle_model_name,
          vehicle_model_year: driver.vehicle_model_year,
          vehicle_color: driver.vehicle_color,
          vehicle_plat_no: driver.vehicle_plat_no,
          // The type the customer booked, whichever the driver usually drives.
          service_type: typeOf(ride)?.service_name ?? driver.service_type,
          otp: progress.ride_status < RideStatus.started ? '4821' : null,
        }
      : {}),
    total_distance: `${Number(km.toFixed(2))} km`,
    estimated_time: `${Math.max(1, Math.round(km * 2))} min`,
    tax: finished ? fare.tax : 0,
    tip: progress.tip,
    subtotal: finished ? fare.fare : 0,
    total_pay: finished ? String(fare.total) : '0',
    payment: ride.payment_type,
    payment_status: progress.payment_status,
    user_rating_status: progress.rated ? 1 : 0,
    is_favourite: favouritesOf(state, ride.user_id).some((f) => f.driver_id === ride.driver_id) ? 1 : 0,
  };
}

/** The driver's app moves the ride on and sends its push. @param {any} body @param {import('../state').State} state */
function advance(body, state) {
  const status = whole(body?.ride_status);
  if (!ADVANCES.includes(status)) return { status: 400, body: { error: `ride_status must be one of ${ADVANCES}` } };
  // By its id without a scan: the world moves many a tick among all the rides ever booked.
  const isAccepted = (/** @type {import('../ride_state').Ride} */ r) => r.status === 'accepted';
  const ride = body?.ride_id
    ? ridesWithId(state, whole(body.ride_id)).find(isAccepted)
    : rideState(state).rides.filter(isAccepted).at(-1);
  if (!ride) return { status: 404, body: { error: 'no accepted ride' } };
  progressOf(ride).ride_status = status;
  return { body: { ride_id: ride.ride_id, push: ridePush(ride, status, 'Ride update', '') }, pushTo: ride.user_id };
}

addHistoryRows('rides', (state, user, headers) =>
  rideState(state)
    .rides.filter((ride) => ride.user_id === user.user_id && ride.service_category_id !== TRAVELER)
    .map((ride) => ({
      ride_id: ride.ride_id,
      booking_no: ride.ride_id,
      ...categoryFields(headers, ride.service_category_id),
      service_category_id: ride.service_category_id,
      ride_status: progressOf(ride).ride_status,
      // What the ride costs: its fare (an estimate until it is over), nothing once called off.
      total_pay: CALLED_OFF.includes(progressOf(ride).ride_status) ? 0 : fareOf(ride).total,
      service_date_time: ride.pickup_date_time ?? serverText(ride.booked_at ?? Date.now()),
      pickup_address: ride.places[0]?.address ?? '',
      destination_address: ride.places[ride.places.length - 1]?.address ?? '',
    })),
);

/** @type {Record<string, import('./index').Route>} */
const routes = {
  'POST /api/customer/transport/ride-receipt-details': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired(headers);
    if (whole(body?.service_category_id) === TRAVELER) return trips.receipt(body, state);
    const ride = ownRide(state, body, user);
    return ride ? { body: receiptOf(state, ride) } : plain(0, 'Ride not found');
  },

  'POST /api/customer/transport/cancel-ride': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired(headers);
    if (whole(body?.service_category_id) === TRAVELER) return trips.cancel(body, state);
    const ride = rideState(state).rides.find((r) => String(r.ride_id) === body?.ride_id && r.user_id === user.user_id);
    if (!ride) return plain(0, 'Ride not found');
    const progress = progressOf(ride);
    if (progress.ride_status >= RideStatus.cancelled) return plain(0, 'This ride can no longer be cancelled');
    ride.status = 'cancelled';
    progress.ride_status = RideStatus.cancelled;
    progress.cancel_by = 'Customer';
    progress.cancel_reason = typeof body?.cancel_reason === 'string' ? body.cancel_reason : null;
    return plain(1, 'Your ride has been cancelled');
  },

  'POST /api/customer/transport/add-ride-tip': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired(headers);
    if (whole(body?.service_category_id) === TRAVELER) return trips.tip(body, state);
    const ride = ownRide(state, body, user);
    if (!ride) return plain(0, 'Ride not found');
    const progress = progressOf(ride);
    const tip = Number(body?.tip);
    if (progress.ride_status < RideStatus.finished || progress.ride_status === RideStatus.calledOff)
      return plain(0, 'A tip is given after the ride');
    if (progress.payment_status === 1) return plain(0, 'This ride is paid already');
    if (!(tip > 0)) return plain(0, 'Enter Tip Amount');
    progress.tip += Math.round(tip * 100) / 100;
    return { body: receiptOf(state, ride) };
  },

  'POST /api/customer/transport/ride-user-rating': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired(headers);
    if (whole(body?.service_category_id) === TRAVELER) return trips.rating(body, state);
    const ride = ownRide(state, body, user);
    if (!ride) return plain(0, 'Ride not found');
    const progress = progressOf(ride);
    const rating = Number(body?.rating);
    if (progress.payment_status !== 1) return plain(0, 'Pay for the ride first');
    if (progress.rated) return plain(0, 'You have rated this ride already');
    if (!(rating >= 0.5 && rating <= 5)) return plain(0, 'Give 0.5 to 5 stars');
    progress.rated = true;
    return plain(1, 'Thank you for your rating');
  },

  'POST /api/customer/transport/ride-payment': ({ body, state, headers }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired(headers);
    if (whole(body?.service_category_id) === TRAVELER) return trips.payment(body, state, headers, user);
    const ride = ownRide(state, body, user);
    if (!ride) return plain(0, 'Ride not found');
    const progress = progressOf(ride);
    if (progress.payment_status === 1) return plain(0, 'This ride is paid already');
    const subject = `${ride.service_category_id === 1 ? 'Bike ride' : 'Taxi ride'} #${ride.ride_id}`;
    const order = { amount: fareOf(ride).total, subject, serviceCategoryId: ride.service_category_id };
    return chargeOrder(state, headers, user, body.payment_type, order, (type) => {
      progress.payment_status = 1;
      ride.payment_type = type;
    });
  },

  'POST /api/customer/favourite-driver-list': signedIn(({ state }, user) =>
    plain(1, 'Favourite drivers', {
      favourite_driver_list: favouritesOf(state, user.user_id).map((favourite) => {
        const driver = driverOf(favourite.driver_id);
        return {
          driver_id: favourite.driver_id,
          service_cat_id: favourite.service_cat_id,
          driver_name: driver?.driver_name ?? '',
          rating: driver?.driver_rating ?? 0,
          driver_image: driver?.driver_image ?? '',
          category_name: driver?.category_name ?? '',
        };
      }),
    }),
  ),

  'POST /api/customer/add-favourite-driver': signedIn(({ body, state }, user) => {
    if (whole(body?.service_category_id) === TRAVELER) return trips.favourite(body, state);
    const favourites = favouritesOf(state, user.user_id);
    const driverId = whole(body?.driver_id);
    if (!driverOf(driverId)) return plain(0, 'Driver not found');
    const index = favourites.findIndex((f) => f.driver_id === driverId);
    if (whole(body?.is_favourite) === 1) {
      if (index < 0) favourites.push({ driver_id: driverId, service_cat_id: whole(body?.service_category_id) });
      return plain(1, 'Added to your favourite drivers');
    }
    if (index >= 0) favourites.splice(index, 1);
    return plain(1, 'Removed from your favourite drivers');
  }),

  'POST /__dev/ride/status': ({ body, state }) => advance(body, state),
  // Test step: a taxi ride the customer booked and a driver took, as { user_id, ride_id, ride?, progress? }.
  'POST /__dev/ride/taken': ({ body, state }) => {
    const rides = rideState(state);
    const rideId = whole(body?.ride_id);
    const ride = /** @type {Ride} */ ({
      ride_id: rideId,
      user_id: body?.user_id,
      service_category_id: 2,
      service_type_id: 11,
      places: [
        { address: 'Republic Square, Yerevan', address_lat: 40.177628, address_long: 44.512546 },
        { address: 'Cascade Complex, Yerevan', address_lat: 40.191, address_long: 44.5152 },
      ],
      pickup_date_time: null,
      status: 'accepted',
      driver_id: 301,
      payment_type: 1,
      promo_code: '',
      requests: 1,
      booked_at: Date.now(),
      ...(body?.ride ?? {}),
    });
    if (body?.progress) {
      ride.detail = { ...progressOf({ ...ride, status: 'accepted' }), ...body.progress };
    }
    rides.rides = [...rides.rides.filter((r) => r.ride_id !== rideId), ride];
    rides.nextRideId = Math.max(rides.nextRideId, rideId + 1);
    return { body: { ok: true, ride_id: rideId } };
  },
};

module.exports = routes;
