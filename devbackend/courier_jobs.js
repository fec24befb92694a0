// @ts-check
// Courier jobs: the price of a parcel job from the distance and time the app
// sends, and its booking, which becomes a job the ride screens follow.
//
// Rules: a job needs a pick-up and a drop, a known weight band, a distance
// ("X km", X above 0) and a time ("N min"); its price is the base fare, the
// distance and time fares and the weight band's surcharge, raised to the
// minimum fare, less a promo code (which must be a courier code whose minimum
// the fare reaches), plus the tax on the rest and the tip. A booking repeats
// that price: cash is noted, the wallet is charged (refused when short), a
// card goes to the backend's payment page.
const { fixture } = require('./fixtures');
const { progressOf } = require('./ride_state');
const { plain, sessionExpired, sessionUser } = require('./session');
const { record, startCardPayment, walletOf } = require('./wallet_ledger');
const { RideStatus } = require('./booking_status');

const home = () => fixture('courier/home');

/** @param {unknown} text @param {string} unit the number before " unit", or NaN */
function measure(text, unit) {
  const match = new RegExp(`^(\\d+(?:\\.\\d+)?) ${unit}$`).exec(String(text ?? ''));
  return match ? Number(match[1]) : NaN;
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

const cents = (/** @type {number} */ value) => Math.round(value * 100) / 100;

/**
 * The priced job, or the refusal's message.
 * @param {any} body
 * @returns {{ refused: string } | { price: Record<string, any>, places: any[] }}
 */
function priceJob(body) {
  const places = placesOf(body?.address_list);
  if (!places || places.length !== 2) return { refused: 'A courier job needs a pick-up and a drop' };
  const { pricing, promo_codes } = home();
  const surcharge = pricing.weight_surcharge[String(body?.weight_id)];
  if (surcharge === undefined) return { refused: 'Choose the package weight' };
  const km = measure(body?.total_distance, 'km');
  const minutes = measure(body?.estimated_time, 'min');
  if (!(km > 0) || !(minutes >= 0)) return { refused: 'The route of this job is unknown' };
  const rideFare = cents(km * pricing.cost_per_km);
  const timeFare = cents(minutes * pricing.cost_per_min);
  const fare = pricing.base_fare + rideFare + timeFare + surcharge;
  const adjustment = Math.max(0, pricing.minimum_fare - fare);
  const subtotal = fare + adjustment;
  const asked = String(body?.promo_code ?? '').trim();
  const code = promo_codes.find((/** @type {any} */ c) => c.promocode_name === asked && subtotal >= c.min_order_amount);
  const discount = code ? code.discount_amount : 0;
  const tax = cents(((subtotal - discount) * pricing.tax_percent) / 100);
  const tip = Number(body?.tip) > 0 ? Number(body.tip) : 0;
  return {
    places,
    price: {
      service_type_id: pricing.service_type_id,
      cost_per_km: pricing.cost_per_km,
      base_fare: pricing.base_fare,
      cost_per_min: pricing.cost_per_min,
      time_fare_amount: timeFare,
      total_distance: `${km} km`,
      estimated_time: `${minutes} min`,
      ride_fare: rideFare,
      min_adjustment_amount: adjustment,
      ...(code
        ? { promocode_discount: discount, promocode_name: code.promocode_name, promocode_id: code.promocode_id }
        : {}),
      promo_code_message: asked === '' ? '' : code ? 'Promo code applied' : 'This promo code is not valid',
      promo_message_code: code ? 1 : 0,
      // The backend sends this one as text.
      tax: tax.toFixed(2),
      tip,
      subtotal,
      total_pay: cents(subtotal - discount + tax + tip),
    },
  };
}

/** @param {any} body @param {import('./state').State} state */
function courierPreview(body, state) {
  if (!sessionUser(state, body)) return sessionExpired();
  const job = priceJob(body);
  if ('refused' in job) return plain(0, job.refused);
  return plain(1, 'Courier fare', job.price);
}

/**
 * Books a courier job as a ride of the ride state, so its receipt is there.
 * @param {any} body @param {import('./state').State} state @param {any} headers
 * @param {{ rides: any[], nextRideId: number }} rides
 */
function courierBooking(body, state, headers, rides) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const job = priceJob(body);
  if ('refused' in job) return plain(0, job.refused);
  if (body?.service_type_id !== job.price.service_type_id) return plain(0, 'Ask for the fare again');
  const amount = job.price.total_pay;
  const paymentType = body?.payment_type;
  if (![1, 2, 3].includes(paymentType)) return plain(0, 'Choose a payment type');
  /** @type {import('./ride_state').Ride} */
  const ride = {
    ride_id: rides.nextRideId,
    user_id: user.user_id,
    service_category_id: body.service_category_id,
    service_type_id: job.price.service_type_id,
    places: job.places,
    pickup_date_time: body.pickup_date_time === '' ? null : body.pickup_date_time,
    status: 'waiting',
    driver_id: 0,
    payment_type: paymentType,
    promo_code: String(body.promo_code ?? ''),
    requests: 1,
    booked_at: Date.now(),
    // What the job was priced at: its fare (with the tip the booking named) and its tax.
    billed: { fare: cents(amount - Number(job.price.tax)), tax: Number(job.price.tax) },
    total_pay: amount,
    route_km: measure(body?.total_distance, 'km'),
  };
  // Paid at booking from the wallet or by card: the job's one payment, so its detail offers no second.
  const markPaid = () => (progressOf(ride).payment_status = 1);
  /** @type {Record<string, unknown>} */
  let payment = {};
  if (paymentType === 3) {
    const wallet = walletOf(state, user.user_id);
    if (wallet.balance < amount) return plain(0, 'Your wallet balance is too low');
    record(state, wallet, 2, amount, `Courier job #${ride.ride_id}`, body.service_category_id);
    markPaid();
  } else if (paymentType === 2) {
    payment = startCardPayment(state, headers, user, amount, `Courier job #${ride.ride_id}`, markPaid);
  }
  rides.nextRideId += 1;
  rides.rides.push(ride);
  return plain(1, 'Your courier job is booked', {
    ride_id: ride.ride_id,
    booking_no: `KC${ride.ride_id}`,
    pickup_date_time: body.pickup_date_time,
    pickup_address: job.places[0]?.address ?? '',
    destination_address: job.places[1]?.address ?? '',
    ride_status: RideStatus.pending,
    ...payment,
  });
}

module.exports = { home, courierPreview, courierBooking };
