// @ts-check
// The shared order widget: the promo codes a booking flow offers.
//
// Rules: it needs a signed-in user (status 5 otherwise). The promo list holds
// the codes of the requested service category only.
const { fixture } = require('../fixtures');
const { sessionExpired, sessionUser } = require('../session');

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** @type {import('./index').Route} */
function promoCodeList({ state, body, headers }) {
  if (!sessionUser(state, body)) return sessionExpired(headers);
  const category = body?.service_category_id;
  if (!Number.isInteger(category)) return plain(0, 'Service category is required');
  const codes = /** @type {Record<string, unknown>[]} */ (fixture('common_widgets/promo_codes'));
  const promocode_list = codes
    .filter((code) => /** @type {number[]} */ (code.service_category_id).includes(category))
    .map(({ service_category_id: _category, ...code }) => code);
  return { body: { status: 1, message: 'Promo code list', message_code: 1, promocode_list } };
}

module.exports = {
  'POST /api/customer/get-promocode-list': promoCodeList,
};
