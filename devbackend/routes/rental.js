// @ts-check
// Rentals: vehicle types by the hour, a priced preview, the booking with its
// waiting time, the rental's record and the customer's steps.
//
// Rules: a preview and a booking need an available type of the category and a
// drop more than an hour after the pickup; the period is billed in whole
// hours plus half an hour for 1 to 29 extra minutes and a whole one for 30 to
// 59, at the type's `rental_amount`; a promo code of the category takes its
// discount off (none below its minimum). A booking creates a waiting rental
// (status 0) or repeats the user's waiting one named by `ride_id`. The
// customer may only take the ladder's next step: cancel (2) at 0 or 1, start
// (4) at 3, drop (5) at 4, pay (7) at 6, rate (8) at 7, complete (9) at 8; any
// other step is refused with status 0. A card payment gets the payment page's
// addresses. The test requests "POST /__dev/rental/accept" (a driver takes the
// latest waiting rental and the push the driver's app sends comes back) and
// "POST /__dev/rental/driver-step" { status: 3 | 6 } (the driver arrives; the
// driver enters the final mileage) take the driver's side.
//
// Controls (POST /__dev/state): `rentalAcceptTimeOut` sets the booking reply's
// "accept_time_out" (absent from the reply when null).
const { fixture } = require('../fixtures');
const { RentalStatus } = require('../booking_status');
const { plain, sessionExpired, sessionUser, signedIn } = require('../session');
const { startCardPayment } = require('../wallet_ledger');
const { addPastRecords } = require('../past_records');
const { addHistoryRows, categoryFields } = require('../history_rows');
const { fixtureTime, instantOf, serverText } = require('../server_time');

const DEFAULT_ACCEPT_TIME_OUT_S = 30;
const TAX_RATE = 0.1;
const ONE_HOUR_MS = 3_600_000;
/** The customer's steps: the status each one sets, from the status it needs. */
const CUSTOMER_STEPS = {
  [RentalStatus.running]: [RentalStatus.during],
  [RentalStatus.finalDestination]: [RentalStatus.running],
  [RentalStatus.paid]: [RentalStatus.mileageEntered],
  [RentalStatus.rated]: [RentalStatus.paid],
  [RentalStatus.completed]: [RentalStatus.rated],
};

/**
 * @typedef {{ ride_id: number, ride_no: number, user_id: number, service_category_id: number, type: any,
 *   pickup: { location: string, lat: string, long: string, time: string },
 *   drop: { location: string, lat: string, long: string, time: string },
 *   total_km: number, promo: any, payment_type: number, ride_status: number, driver: any,
 *   travel_km: number, additional_fare: number, rating: number, comment: string | null, reason: string | null,
 *   booked_at?: number }} Rental
 */

/** @typedef {{ rentals: Rental[], nextRideId: number }} RentalState */

/** @param {import('../state').State} state @returns {RentalState} */
function rentalState(state) {
  state.rental ??= { rentals: [], nextRideId: 7001 };
  return state.rental;
}

/** @param {unknown} value */
const whole = (value) => Math.trunc(Number(value));

/** @param {number} category @returns {any[]} */
const typesOf = (category) => fixture('rental/service_types')[String(category)] ?? [];

/** "yyyy-MM-dd HH:mm:ss" read as wall-clock fields; the zone does not matter for a length. @param {unknown} text */
function wallClock(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/** @param {number} ms */
function billedHours(ms) {
  const minutes = Math.trunc(ms / 60_000);
  const extra = minutes % 60;
  return Math.trunc(ms / ONE_HOUR_MS) + (extra === 0 ? 0 : extra < 30 ? 0.5 : 1);
}

/** @param {number} category @param {string} name */
function promoOf(category, name) {
  /** @type {any[]} */
  const codes = fixture('common_widgets/promo_codes');
  return codes.find((code) => code.service_category_id.includes(category) && code.promocode_name === name) ?? null;
}

/** @param {any} promo @param {number} amount */
function discountOf(promo, amount) {
  if (!promo || amount < Number(promo.min_order_amount)) return 0;
  const value = Number(promo.discount_amount);
  return Math.min(amount, promo.discount_type === 2 ? Math.round(amount * value) / 100 : value);
}

/**
 * The priced period: from the chosen type, the two times and the promo code.
 * @param {any} body @returns {{ error: string } | { category: number, type: any, hours: number, rate: number, promo: any }}
 */
function priced(body) {
  const category = whole(body?.service_category_id);
  const type = typesOf(category).find((t) => t.id === whole(body?.vehicle_type_id));
  if (!type || type.service_status === 0) return { error: 'This vehicle type is not available' };
  const start = wallClock(body?.start_date_time);
  const end = wallClock(body?.end_date_time);
  if (start === null || end === null) return { error: 'Choose the pickup and drop times' };
  if (end - start <= ONE_HOUR_MS) return { error: 'A rental lasts more than one hour' };
  const hours = billedHours(end - start);
  const rate = Number(type.rental_amount ?? 1);
  const promoName = String(body?.promo_code ?? '');
  const promo = promoName === '' ? null : promoOf(category, promoName);
  if (promoName !== '' && !promo) return { error: 'This promo code is not valid' };
  return { category, type, hours, rate, promo };
}

/** @param {{ type: any, hours: number, rate: number, promo: any }} price @param {number} additional */
function invoice({ type, hours, rate, promo }, additional = 0) {
  const fare = Math.round(rate * hours * 100) / 100;
  const promoDiscount = discountOf(promo, fare);
  const subtotal = fare + additional - promoDiscount;
  const tax = Math.round(subtotal * TAX_RATE * 100) / 100;
  return {
    vehicle_type_name: type.service_name,
    vehicle_type_icon: type.image,
    free_travel_km: type.free_travel_km,
    travel_hour: `${hours} Hours`,
    amount_per_hour: String(rate),
    ride_fare: fare.toFixed(2),
    additional_fare: additional,
    subtotal: subtotal.toFixed(2),
    discount_cost: 0,
    promocode_name: promo?.promocode_name ?? null,
    promocode_discount: promoDiscount,
    tax_cost: tax,
    total_pay: (subtotal + tax).toFixed(2),
  };
}

/** @param {any} body */
function preview(body) {
  const price = priced(body);
  if ('error' in price) return plain(0, price.error);
  return plain(1, 'Rental preview', { travel_km: Number(body?.total_km ?? 0), ...invoice(price) });
}

/** @param {Rental} rental */
function recordOf(rental) {
  const price = {
    type: rental.type,
    hours: billedHours((wallClock(rental.drop.time) ?? 0) - (wallClock(rental.pickup.time) ?? 0)),
    rate: Number(rental.type.rental_amount ?? 1),
    promo: rental.promo,
  };
  return {
    ride_id: rental.ride_id,
    ride_no: rental.ride_no,
    ride_status: rental.ride_status,
    payment_type: rental.payment_type,
    driver_name: rental.driver?.name ?? '',
    driver_profile_image: '',
    driver_rating: rental.driver?.rating ?? null,
    vehicle_manufacture_name: rental.driver?.manufacture ?? null,
    vehicle_model_name: rental.driver?.model ?? null,
    vehicle_model_year: rental.driver?.year ?? null,
    vehicle_color: rental.driver?.color ?? null,
    vehicle_plat_no: rental.driver?.plate ?? null,
    vehicle_images: [],
    pickup_location: rental.pickup.location,
    pickup_lat_long: `${rental.pickup.lat},${rental.pickup.long}`,
    pickup_date_time: rental.pickup.time,
    drop_location: rental.drop.location,
    drop_lat_long: `${rental.drop.lat},${rental.drop.long}`,
    drop_date_time: rental.drop.time,
    travel_km: rental.travel_km,
    ...invoice(price, rental.additional_fare),
  };
}

/** @param {any} body @param {import('../state').State} state */
function booking(body, state) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const price = priced(body);
  if ('error' in price) return plain(0, price.error);
  if (![1, 2, 3].includes(whole(body?.payment_type))) return plain(0, 'Choose a payment type');
  const rentals = rentalState(state);
  const earlier = body?.ride_id === null || body?.ride_id === undefined ? 0 : whole(body.ride_id);
  let rental = rentals.rentals.find(
    (r) => r.ride_id === earlier && r.user_id === user.user_id && r.ride_status === RentalStatus.pending,
  );
  if (earlier !== 0 && !rental) return plain(0, 'This rental can no longer be repeated');
  if (!rental) {
    const rideId = rentals.nextRideId++;
    rental = /** @type {Rental} */ ({
      ride_id: rideId,
      ride_no: 90000 + rideId,
      user_id: user.user_id,
      ride_status: RentalStatus.pending,
      driver: false,
      travel_km: 0,
      additional_fare: 0,
      booked_at: Date.now(),
    });
    rentals.rentals.push(rental);
  }
  /** @param {string} prefix */
  const place = (prefix) => ({
    location: String(body?.[`${prefix}_location`] ?? ''),
    lat: String(body?.[`${prefix}_lat`] ?? ''),
    long: String(body?.[`${prefix}_long`] ?? ''),
    time: String(body?.[prefix === 'pickup' ? 'start_date_time' : 'end_date_time']),
  });
  Object.assign(rental, {
    service_category_id: price.category,
    type: price.type,
    promo: price.promo,
    pickup: place('pickup'),
    drop: place('drop'),
    total_km: Number(body?.total_km ?? 0),
    payment_type: whole(body.payment_type),
  });
  const timeOut = state.rentalAcceptTimeOut === undefined ? DEFAULT_ACCEPT_TIME_OUT_S : state.rentalAcceptTimeOut;
  return plain(1, 'Your rental request has been sent to the drivers', {
    ride_id: rental.ride_id,
    booking_no: rental.ride_no,
    pickup_date_time: rental.pickup.time,
    pickup_address: rental.pickup.location,
    destination_address: rental.drop.location,
    ride_status: RentalStatus.pending,
    ...(timeOut === null ? {} : { accept_time_out: timeOut }),
  });
}

/** @param {any} body @param {import('../state').State} state */
function findRental(body, state) {
  const user = sessionUser(state, body);
  if (!user) return { reply: sessionExpired() };
  const rental = rentalState(state).rentals.find(
    (r) => r.ride_id === whole(body?.ride_id) && r.user_id === user.user_id,
  );
  return rental ? { rental, user } : { reply: plain(0, 'Rental not found') };
}

/** @param {any} body @param {import('../state').State} state */
function details(body, state) {
  const found = findRental(body, state);
  if (!found.rental) return found.reply;
  return plain(1, 'Rental details', recordOf(found.rental));
}

/** @param {any} body @param {import('../state').State} state @param {import('node:http').IncomingHttpHeaders} headers */
function updateStatus(body, state, headers) {
  const found = findRental(body, state);
  if (!found.rental) return found.reply;
  const rental = found.rental;
  const next = whole(body?.ride_status);
  const allowedFrom =
    next === RentalStatus.cancelled
      ? [RentalStatus.pending, RentalStatus.approved]
      : /** @type {Record<number, number[]>} */ (CUSTOMER_STEPS)[next];
  if (!allowedFrom || !allowedFrom.includes(rental.ride_status)) {
    return plain(0, 'This step is not possible now', { ride_status: rental.ride_status });
  }
  if (next === RentalStatus.cancelled) rental.reason = body?.reason ?? null;
  if (next === RentalStatus.rated)
    Object.assign(rental, { rating: Number(body?.rating ?? 0), comment: body?.comment ?? null });
  let payment = {};
  if (next === RentalStatus.paid) {
    const type = whole(body?.payment_type);
    if (![1, 2, 3].includes(type)) return plain(0, 'Choose a payment type');
    rental.payment_type = type;
    if (type === 2) {
      const amount = Number(recordOf(rental).total_pay);
      payment = startCardPayment(state, headers, found.user, amount, `Rental #${rental.ride_id}`);
    }
  }
  rental.ride_status = next;
  return plain(1, 'Rental updated', { ride_status: next, ...payment });
}

/** @param {any} body @param {import('../state').State} state */
function accept(body, state) {
  const waiting = rentalState(state).rentals.filter((r) => r.ride_status === RentalStatus.pending);
  const rental = body?.ride_id ? waiting.find((r) => r.ride_id === whole(body.ride_id)) : waiting[waiting.length - 1];
  if (!rental) return { status: 404, body: { error: 'no waiting rental' } };
  Object.assign(rental, { ride_status: RentalStatus.approved, driver: fixture('rental/driver') });
  return {
    body: {
      ride_id: rental.ride_id,
      ride_no: rental.ride_no,
      push: {
        notification_type: '1',
        service_category_id: String(rental.service_category_id),
        order_id: String(rental.ride_id),
        order_status: String(RentalStatus.approved),
        title: 'Rental accepted',
        message: 'A driver has taken your rental',
      },
    },
    pushTo: rental.user_id,
  };
}

/** @param {any} body @param {import('../state').State} state */
function driverStep(body, state) {
  const step = whole(body?.status);
  const from =
    step === RentalStatus.during
      ? RentalStatus.approved
      : step === RentalStatus.mileageEntered
        ? RentalStatus.finalDestination
        : null;
  const rentals = rentalState(state).rentals.filter((r) => r.ride_status === from);
  const rental = body?.ride_id ? rentals.find((r) => r.ride_id === whole(body.ride_id)) : rentals[rentals.length - 1];
  if (from === null || !rental) return { status: 404, body: { error: 'no rental waits for this step' } };
  if (step === RentalStatus.mileageEntered) {
    rental.travel_km = Number(body?.travel_km ?? rental.total_km);
    rental.additional_fare = Number(body?.additional_fare ?? 0);
  }
  rental.ride_status = step;
  return { body: { ride_id: rental.ride_id, ride_status: step } };
}

// Every customer starts with the rentals of fixtures/rental/past_rentals.json.
addPastRecords((state, userId) => {
  for (const past of fixture('rental/past_rentals')) {
    const start = fixtureTime(past.days, past.time, past.coming);
    const place = { ...past.place, time: start };
    rentalState(state).rentals.push({
      ride_id: past.ride_id,
      ride_no: past.ride_no,
      user_id: userId,
      service_category_id: past.service_category_id,
      type: typesOf(past.service_category_id).find((t) => t.id === past.vehicle_type_id),
      pickup: place,
      drop: { ...place, time: serverText(instantOf(start) + past.hours * ONE_HOUR_MS) },
      total_km: past.travel_km,
      promo: null,
      payment_type: past.payment_type,
      ride_status: past.ride_status,
      driver: past.driver ? fixture('rental/driver') : false,
      travel_km: past.travel_km,
      additional_fare: 0,
      rating: past.ride_status === RentalStatus.completed ? 5 : 0,
      comment: null,
      reason: null,
    });
  }
});

addHistoryRows('rides', (state, user, headers) =>
  rentalState(state)
    .rentals.filter((rental) => rental.user_id === user.user_id)
    .map((rental) => ({
      ride_id: rental.ride_id,
      booking_no: rental.ride_no,
      ...categoryFields(headers, rental.service_category_id),
      service_category_id: rental.service_category_id,
      ride_status: rental.ride_status,
      total_pay: recordOf(rental).total_pay,
      service_date_time: rental.pickup.time,
      pickup_address: rental.pickup.location,
      destination_address: rental.drop.location,
    })),
);

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/transport/rental/service-type': signedIn(({ body }) => {
    const types = typesOf(whole(body?.service_category_id));
    if (types.length === 0) return plain(0, 'No vehicle is rented out here');
    return plain(1, 'Rental types', { service_type: types });
  }),
  'POST /api/customer/transport/rental/ride-preview': signedIn(({ body }) => preview(body)),
  'POST /api/customer/transport/rental/ride-booking': ({ body, state }) => booking(body, state),
  'POST /api/customer/transport/rental/ride-details': ({ body, state }) => details(body, state),
  'POST /api/customer/transport/rental/update-ride-status': ({ body, state, headers }) =>
    updateStatus(body, state, headers),
  'POST /__dev/rental/accept': ({ body, state }) => accept(body, state),
  'POST /__dev/rental/driver-step': ({ body, state }) => driverStep(body, state),
};
