// @ts-check
// Coupon deals: the catalogue by category (one coupon listed in two, an
// amount sent as text), a coupon's detail with the user's codes, the user's
// bought coupons, and the purchase.
//
// Rules: a purchase names coupons of the catalogue with quantities from 1 to
// the coupon's limit; its amount is the sum of the units. A wallet purchase is
// charged at once and refused when the balance is short; a card purchase gets
// the backend's payment page and counts once that page is paid. Each purchase
// is recorded once for its user, and every unit bought gets its own code;
// only paid purchases show in the user's coupons and codes. Cash is refused.
const { fixture } = require('../fixtures');
const { plain, sessionExpired, sessionUser } = require('../session');
const { record, startCardPayment, walletOf, walletState } = require('../wallet_ledger');

const COUPON_CATEGORY = 3;

/**
 * @typedef {{ ref: number, user_id: number, items: { coupon_id: number, qty: number }[],
 *   codes: { coupon_id: number, coupon_code: string }[], payment_ref: string | null }} Purchase
 */

/** @typedef {{ purchases: Purchase[], nextRef: number, nextCode: number }} CouponState */

/** @param {import('../state').State} state @returns {CouponState} */
function couponState(state) {
  state.coupon ??= { purchases: [], nextRef: 1, nextCode: 100001 };
  return state.coupon;
}

/** @returns {any[]} */
const coupons = () => fixture('coupon/catalogue').coupons;
const couponOf = (/** @type {number} */ id) => coupons().find((c) => c.coupon_id === id);

/** The row every list shows of a coupon. @param {any} coupon @param {string} category */
const listed = (coupon, category) => ({
  coupon_id: coupon.coupon_id,
  category_name: category,
  coupon_name: coupon.coupon_name,
  coupon_image: '',
  coupon_brand_name: coupon.coupon_brand_name,
  purchased_coupon: 0,
  coupon_amount: coupon.coupon_amount,
  avail_limit: coupon.avail_limit,
  coupon_validity: coupon.coupon_validity,
});

/** A card purchase counts once its page was paid. @param {import('../state').State} state @param {Purchase} purchase */
function paid(state, purchase) {
  if (purchase.payment_ref === null) return true;
  return walletState(state).payments.some((/** @type {any} */ p) => p.ref === purchase.payment_ref && p.done);
}

/** @param {import('../state').State} state @param {number} userId */
const paidPurchases = (state, userId) =>
  couponState(state).purchases.filter((p) => p.user_id === userId && paid(state, p));

/** "7,12" and "2,1" as pairs, or null when they do not match up. @param {unknown} ids @param {unknown} qtys */
function itemsOf(ids, qtys) {
  const idList = String(ids ?? '').split(',');
  const qtyList = String(qtys ?? '').split(',');
  if (idList.length !== qtyList.length || !idList.every((id) => /^\d+$/.test(id))) return null;
  if (!qtyList.every((qty) => /^\d+$/.test(qty))) return null;
  return idList.map((id, index) => ({ coupon_id: Number(id), qty: Number(qtyList[index]) }));
}

/** @param {any} body @param {import('../state').State} state @param {any} headers */
function purchase(body, state, headers) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const items = itemsOf(body.coupon_id, body.coupon_qtys);
  if (!items || items.length === 0) return plain(0, 'Choose the coupons to buy');
  let amount = 0;
  for (const item of items) {
    const coupon = couponOf(item.coupon_id);
    if (!coupon) return plain(0, 'This coupon is no longer offered');
    if (item.qty < 1 || item.qty > Number(coupon.avail_limit)) {
      return plain(0, `You can buy at most ${coupon.avail_limit} of ${coupon.coupon_name}`);
    }
    amount += item.qty * Number(coupon.coupon_amount);
  }
  const coupon = couponState(state);
  const subject = `Coupons #${coupon.nextRef}`;
  /** @type {Record<string, unknown>} */
  let payment = {};
  let paymentRef = null;
  if (body.payment_type === 3) {
    const wallet = walletOf(state, user.user_id);
    if (wallet.balance < amount) return plain(0, 'Your wallet balance is too low');
    record(state, wallet, 2, amount, subject, COUPON_CATEGORY);
  } else if (body.payment_type === 2) {
    payment = startCardPayment(state, headers, user, amount, subject);
    paymentRef = walletState(state).payments.at(-1)?.ref ?? null;
  } else {
    return plain(0, 'Coupons are paid by card or wallet');
  }
  const codes = items.flatMap((item) =>
    Array.from({ length: item.qty }, () => ({ coupon_id: item.coupon_id, coupon_code: `KC${coupon.nextCode++}` })),
  );
  coupon.purchases.push({ ref: coupon.nextRef++, user_id: user.user_id, items, codes, payment_ref: paymentRef });
  return plain(1, 'Your coupons are bought', payment);
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/coupon-list': ({ body, state }) => {
    if (!sessionUser(state, body)) return sessionExpired();
    if (body.service_category_id !== COUPON_CATEGORY) return plain(0, 'This service has no coupons');
    const { categories } = fixture('coupon/catalogue');
    return plain(1, 'Coupons', {
      coupon_list: categories.map((/** @type {any} */ category) => ({
        category_name: category.category_name,
        coupons: category.coupon_ids.map((/** @type {number} */ id) => listed(couponOf(id), category.category_name)),
      })),
    });
  },

  'POST /api/customer/coupon-details': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const coupon = couponOf(body.coupon_id);
    if (!coupon) return plain(0, 'This coupon is no longer offered');
    const codes = paidPurchases(state, user.user_id)
      .flatMap((p) => p.codes)
      .filter((code) => code.coupon_id === coupon.coupon_id)
      .map((code) => ({ coupon_code: code.coupon_code, coupon_status: 'Active' }));
    return plain(1, 'Coupon details', {
      coupon_details: {
        coupon_id: coupon.coupon_id,
        coupon_name: coupon.coupon_name,
        coupon_image: '',
        coupon_brand_name: coupon.coupon_brand_name,
        coupon_amount: coupon.coupon_amount,
        coupon_code: '',
        link: coupon.link,
        terms_condition: coupon.terms_condition,
        how_to_redeem: coupon.how_to_redeem,
        avail_limit: coupon.avail_limit,
        coupon_validity: coupon.coupon_validity,
      },
      coupon_code_lists: codes,
      total_purchase_coupon: codes.length,
      total_amount: codes.length * Number(coupon.coupon_amount),
    });
  },

  'POST /api/customer/purchase-coupon-list': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    const ids = [...new Set(paidPurchases(state, user.user_id).flatMap((p) => p.items.map((i) => i.coupon_id)))];
    return plain(1, 'Your coupons', { coupons: ids.map((id) => listed(couponOf(id), '')) });
  },

  'POST /api/customer/purchase-coupon': ({ body, state, headers }) => purchase(body, state, headers),
};
