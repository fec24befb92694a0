// @ts-check
// The shared order widgets: the promo codes a booking flow offers, and the
// rating of a finished delivery order.
//
// Rules: both need a signed-in user (status 5 otherwise). The promo list holds
// the codes of the requested service category only. A delivery order is rated
// once: a second rating of it, a store rating outside 0.5 to 5 in half steps,
// or a delivery-person rating outside 0 to 5 is refused with status 0, and
// nothing is recorded. Recorded ratings are in state.commonWidgets.ratings.
const { fixture } = require('../fixtures');

/** @typedef {{ order_id: number, driver_rating: number, driver_comment: string, store_rating: number, store_comment: string }} OrderRating */

/** @param {Record<string, any>} state @returns {{ ratings: Record<string, OrderRating> }} */
function widgetsState(state) {
  state.commonWidgets ??= { ratings: {} };
  return state.commonWidgets;
}

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** Whether the body carries the id and access token of a known user. */
function signedIn(/** @type {Record<string, any>} */ state, /** @type {any} */ body) {
  const users = /** @type {{ user_id: number, access_token: string }[]} */ (state.auth?.users ?? []);
  return users.some((user) => user.user_id === body?.user_id && user.access_token === body?.access_token);
}

const sessionExpired = () => plain(5, 'Your session has expired, please sign in again');

/** A rating in half steps between `lowest` and 5. */
const isRating = (/** @type {unknown} */ value, /** @type {number} */ lowest) =>
  typeof value === 'number' && value >= lowest && value <= 5 && Number.isInteger(value * 2);

/** @type {import('./index').Route} */
function promoCodeList({ state, body }) {
  if (!signedIn(state, body)) return sessionExpired();
  const category = body?.service_category_id;
  if (!Number.isInteger(category)) return plain(0, 'Service category is required');
  const codes = /** @type {Record<string, unknown>[]} */ (fixture('common_widgets/promo_codes'));
  const promocode_list = codes
    .filter((code) => /** @type {number[]} */ (code.service_category_id).includes(category))
    .map(({ service_category_id: _category, ...code }) => code);
  return { body: { status: 1, message: 'Promo code list', message_code: 1, promocode_list } };
}

/** @type {import('./index').Route} */
function orderRating({ state, body }) {
  if (!signedIn(state, body)) return sessionExpired();
  const { order_id, driver_rating, driver_comment, store_rating, store_comment } = body ?? {};
  if (!Number.isInteger(order_id) || order_id <= 0) return plain(0, 'Order not found');
  if (!isRating(store_rating, 0.5)) return plain(0, 'Please rate the store');
  if (!isRating(driver_rating, 0)) return plain(0, 'Invalid delivery person rating');
  const { ratings } = widgetsState(state);
  if (ratings[order_id]) return plain(0, 'You have already rated this order');
  ratings[order_id] = {
    order_id,
    driver_rating,
    driver_comment: typeof driver_comment === 'string' ? driver_comment : '',
    store_rating,
    store_comment: typeof store_comment === 'string' ? store_comment : '',
  };
  return plain(1, 'Thank you for your review');
}

module.exports = {
  'POST /api/customer/get-promocode-list': promoCodeList,
  'POST /api/customer/delivery/order-rating': orderRating,
};
