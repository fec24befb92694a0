// @ts-check
// On-demand booking and orders: a provider's free slots, the priced preview,
// placing, and the order through its statuses with cancel, tip, pay and rating.
//
// Rules: a provider offers the slots from 09:00 to 18:00 of every day, less
// those already booked and, today, those already begun in the asked time zone;
// a placed order books its slot, a cancelled one frees it. The preview prices
// the asked packages from the catalogue, applies a promo code of the category
// when the order reaches its minimum (others are refused with a message), and
// adds 5 % tax; packages a test marks unavailable are reported and not priced.
// Orders start Pending (1); a test advances them (POST /__dev/on-demand/advance);
// the customer reports 6 (on the way, from Approved) and 12 (arrived, from On
// Going, which shows as Arrived, 7) only for providers whose customers come to
// them; cancelling is allowed up to Approved (3); at Completed (9) one tip may be
// added while unpaid, the payment is the wallet module's, and one rating follows it.
const { fixture } = require('../fixtures');
const { catalogue } = require('../on_demand_catalogue');
const { addPastRecords } = require('../past_records');
const { addHistoryRows, categoryFields } = require('../history_rows');
const { categoryName } = require('../service_categories');
const { serverDay } = require('../server_time');
const { plain, sessionExpired, sessionUser } = require('../session');
const { chargeOrder } = require('../wallet_ledger');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { OnDemandStatus } = require('../booking_status');

const FIRST_HOUR = 9;
const LAST_HOUR = 18;
const TAX_RATE = 0.05;
/** What the customer reports of a provider they go to: on the way, then arrived (shown as Arrived). */
const REPORTED_ON_THE_WAY = OnDemandStatus.onGoing;
const REPORTED_ARRIVAL = 12;

/**
 * An order with its priced packages; `paid` once its payment went through.
 * @typedef {{ order_id: number, user_id: number, service_category_id: number, provider_id: number,
 *   select_date: string, select_time: string, payment_type: number, remark: string, address: string,
 *   promo: string, promo_discount: number, sub_total: number, tax: number, total: number, tip: number,
 *   rating: number | null, comment: string, order_status: number, cancel_by: string, cancel_reason: string,
 *   select_provider_location: number, package_list: any[], paid: boolean, booked_at?: number }} OnDemandOrder
 * @typedef {{ orders: OnDemandOrder[], nextOrderId: number, booked: Record<number, Record<string, string[]>>,
 *   unavailable: number[] }} OnDemandOrdersState
 */

/** @param {import('../state').State} state @returns {OnDemandOrdersState} */
function ordersState(state) {
  state.onDemandOrders ??= { orders: [], nextOrderId: 7001, booked: {}, unavailable: [] };
  return state.onDemandOrders;
}

/** @param {import('../state').State} state @returns {any[]} */
const providers = (state) => catalogue(state).providers;

const isInteger = (/** @type {unknown} */ value) => Number.isInteger(value);
const money = (/** @type {number} */ value) => Math.round(value * 100) / 100;
const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** "09:00 AM" for minutes after midnight. */
function clock(/** @type {number} */ minutes) {
  const hour = Math.floor(minutes / 60) % 24;
  const marker = hour < 12 ? 'AM' : 'PM';
  return `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(minutes % 60)} ${marker}`;
}

/** The labels the provider works, "09:00 AM - 09:15 AM" to "05:45 PM - 06:00 PM". */
function workingSlots() {
  const slots = [];
  for (let start = FIRST_HOUR * 60; start < LAST_HOUR * 60; start += 15) {
    slots.push({ start, label: `${clock(start)} - ${clock(start + 15)}` });
  }
  return slots;
}

/** Today's date and the minutes past midnight in the zone; UTC for a zone not known. */
function nowIn(/** @type {string} */ zone) {
  let parts;
  try {
    parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(new Date());
  } catch {
    return nowIn('UTC');
  }
  const part = (/** @type {string} */ type) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    minutes: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

/** @param {import('../state').State} state @param {number} providerId @param {string} date */
function bookedSlots(state, providerId, date) {
  const booked = ordersState(state).booked;
  booked[providerId] ??= {};
  booked[providerId][date] ??= [];
  return /** @type {string[]} */ (booked[providerId][date]);
}

/** Every package of the provider by id. */
function packagesOf(/** @type {any} */ provider) {
  /** @type {Map<number, { pkg: any, category: any }>} */
  const byId = new Map();
  for (const category of provider.package_categories) {
    for (const pkg of category.packages) byId.set(pkg.id, { pkg, category });
  }
  return byId;
}

/** "12,15" and "1,2" as pairs; null when they do not pair up as whole numbers. */
function bookedPairs(/** @type {unknown} */ ids, /** @type {unknown} */ quantities) {
  if (typeof ids !== 'string' || typeof quantities !== 'string') return null;
  const idList = ids.split(',').map((id) => Number(id.trim()));
  const quantityList = quantities.split(',').map((q) => Number(q.trim()));
  if (idList.length !== quantityList.length) return null;
  if (![...idList, ...quantityList].every((n) => Number.isInteger(n) && n > 0)) return null;
  return idList.map((id, index) => ({ id, quantity: quantityList[index] }));
}

/** The promo codes of a category. */
function promoCodes(/** @type {unknown} */ category) {
  return /** @type {any[]} */ (fixture('common_widgets/promo_codes')).filter((code) =>
    code.service_category_id.includes(category),
  );
}

/**
 * The priced order of a preview or placing body; a refusal as `refused`.
 * @param {import('../state').State} state @param {any} body
 */
function priced(state, body) {
  const provider = providers(state).find((p) => p.provider_id === body.provider_id);
  if (!provider) return { refused: plain(0, 'Provider not found') };
  const pairs = bookedPairs(body.package_id_list, body.package_quantity_list);
  if (!pairs) return { refused: plain(0, 'Package ids and quantities do not match') };
  const packages = packagesOf(provider);
  if (pairs.some(({ id }) => !packages.has(id))) return { refused: plain(0, 'Unknown package') };
  const unavailable = pairs.filter(({ id }) => ordersState(state).unavailable.includes(id)).map(({ id }) => id);
  /** @type {Map<number, any>} */
  const groups = new Map();
  let subTotal = 0;
  for (const { id, quantity } of pairs) {
    const { pkg, category } = /** @type {{ pkg: any, category: any }} */ (packages.get(id));
    const price = Number(pkg.price);
    if (!unavailable.includes(id)) subTotal += price * quantity;
    if (!groups.has(category.category_id))
      groups.set(category.category_id, { sub_category_name: category.category_name, item_list: [] });
    groups.get(category.category_id).item_list.push({
      id,
      package_name: pkg.name,
      sub_category_name: category.category_name,
      num_of_items: quantity,
      price_for_one: pkg.price,
      total_single_package_price: money(price * quantity),
    });
  }
  const asked = typeof body.promo_code === 'string' ? body.promo_code.trim() : '';
  const code = promoCodes(body.service_category_id).find((c) => c.promocode_name === asked);
  const accepted = code && subTotal >= Number(code.min_order_amount);
  const promoDiscount = accepted
    ? money(code.discount_type === 2 ? (subTotal * Number(code.discount_amount)) / 100 : Number(code.discount_amount))
    : 0;
  const tax = money((subTotal - promoDiscount) * TAX_RATE);
  return {
    provider,
    groups: [...groups.values()],
    unavailable,
    bookable: pairs.length > unavailable.length,
    promo: accepted ? asked : '',
    promoMessage:
      asked === '' ? '' : accepted ? `Promo code ${asked} applied` : 'This promo code is not valid for this order',
    subTotal: money(subTotal),
    promoDiscount,
    tax,
    total: money(subTotal - promoDiscount + tax),
  };
}

/** Kilometres from a saved address to the provider, in two decimals; 0 without the address. @param {any} address @param {any} provider */
function kmBetween(address, provider) {
  if (!address) return 0;
  const metres = metresBetween([Number(address.lat), Number(address.long)], [provider.latitude, provider.longitude]);
  return Math.round(metres / 10) / 100;
}

/** The user's saved address with the id, if any. */
function savedAddress(
  /** @type {import('../state').State} */ state,
  /** @type {number} */ userId,
  /** @type {unknown} */ id,
) {
  return (state.account?.addresses?.[userId] ?? []).find((/** @type {any} */ a) => a.address_id === id);
}

/** The order as "on-demand/order-details" and "on-demand/add-tip" give it. */
function orderView(/** @type {import('../state').State} */ state, /** @type {any} */ order) {
  const provider = providers(state).find((p) => p.provider_id === order.provider_id);
  return {
    order_id: order.order_id,
    order_no: `OD${order.order_id}`,
    additional_remark: order.remark,
    order_payment_type: order.payment_type,
    order_payment_status: order.paid ? 1 : 0,
    category_name: categoryName(order.service_category_id),
    category_icon: '',
    schedule_order_date: order.select_date,
    schedule_order_time: order.select_time,
    provider_id: order.provider_id,
    provider_name: provider?.provider_name,
    provider_profile_image: '',
    provider_rating: provider?.average_rating,
    provider_contact: provider?.contact ?? '+37410000501',
    user_rating_status: order.rating === null ? 0 : 1,
    tax: order.tax,
    tip: order.tip,
    sub_total: order.sub_total,
    discount: 0,
    refer_discount: 0,
    promocode_name: order.promo === '' ? undefined : order.promo,
    promo_code_discount: order.promo_discount,
    total_pay: money(order.total + order.tip),
    delivery_address: order.address,
    cancel_by: order.cancel_by,
    cancel_reason: order.cancel_reason,
    order_status: order.order_status,
    select_provider_location: order.select_provider_location,
    package_list: order.package_list,
  };
}

/** The signed-in user's order named by the body, or the refusal. */
function ownOrder(/** @type {import('../state').State} */ state, /** @type {any} */ body) {
  const user = sessionUser(state, body);
  if (!user) return { refused: sessionExpired() };
  if (!isInteger(body.order_id)) return { refused: plain(0, 'order_id must be an integer') };
  const order = ordersState(state).orders.find((o) => o.order_id === body.order_id && o.user_id === user.user_id);
  if (!order) return { refused: plain(0, 'Order not found') };
  return { order, user };
}

// Every customer starts with the orders of fixtures/on_demand/past_orders.json, priced as any order.
addPastRecords((state, userId) => {
  for (const past of fixture('on_demand/past_orders')) {
    // The fixture's orders are of packages on offer, so they are always priced.
    const order = /** @type {any} */ (
      priced(state, {
        service_category_id: past.service_category_id,
        provider_id: past.provider_id,
        package_id_list: past.packages.map((/** @type {any} */ p) => p.id).join(','),
        package_quantity_list: past.packages.map((/** @type {any} */ p) => p.quantity).join(','),
      })
    );
    ordersState(state).orders.push({
      order_id: past.order_id,
      user_id: userId,
      service_category_id: past.service_category_id,
      provider_id: past.provider_id,
      select_date: serverDay(past.days),
      select_time: past.slot,
      payment_type: past.payment_type,
      remark: '',
      address: past.address,
      promo: '',
      promo_discount: 0,
      sub_total: order.subTotal,
      tax: order.tax,
      total: order.total,
      tip: 0,
      rating: past.order_status === OnDemandStatus.completed ? 5 : null,
      comment: '',
      order_status: past.order_status,
      cancel_by: '',
      cancel_reason: '',
      select_provider_location: order.provider.select_provider_location ?? 0,
      package_list: order.groups,
      paid: past.order_status === OnDemandStatus.completed,
    });
  }
});

addHistoryRows('onDemand', (state, user, headers) =>
  ordersState(state)
    .orders.filter((/** @type {any} */ order) => order.user_id === user.user_id)
    .map((/** @type {any} */ order) => ({
      order_id: order.order_id,
      order_no: order.order_id,
      category_id: order.service_category_id,
      ...categoryFields(headers, order.service_category_id),
      schedule_order_date: order.select_date,
      schedule_order_time: order.select_time,
      total_pay: money(order.total + order.tip),
      provider_name: providers(state).find((p) => p.provider_id === order.provider_id)?.provider_name ?? '',
      order_status: order.order_status,
      package_list: order.package_list
        .flatMap((/** @type {any} */ group) => group.item_list.map((/** @type {any} */ item) => item.package_name))
        .join(', '),
    })),
);

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/on-demand/provider-time-list': ({ body, state }) => {
    if (!sessionUser(state, body)) return sessionExpired();
    if (!isInteger(body.provider_id)) return plain(0, 'provider_id must be an integer');
    if (typeof body.select_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.select_date))
      return plain(0, 'select_date must be yyyy-MM-dd');
    if (!providers(state).some((p) => p.provider_id === body.provider_id)) return plain(0, 'Provider not found');
    const now = nowIn(typeof body.timezone === 'string' ? body.timezone : 'UTC');
    if (body.select_date < now.date) return plain(1, 'No slots on a past day', { provider_time_list: [] });
    const booked = bookedSlots(state, body.provider_id, body.select_date);
    const free = workingSlots().filter(
      (slot) => !booked.includes(slot.label) && (body.select_date > now.date || slot.start > now.minutes),
    );
    return plain(1, 'Slots', { provider_time_list: free.map((slot) => ({ slot: slot.label })) });
  },

  'POST /api/customer/on-demand/order-preview': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    if (!isInteger(body.service_category_id) || !isInteger(body.provider_id) || !isInteger(body.address))
      return plain(0, 'service_category_id, address and provider_id must be integers');
    const order = priced(state, body);
    if (order.refused) return order.refused;
    const unavailable_packages = order.unavailable.join(',');
    if (!order.bookable) return plain(0, 'Selected packages are not available', { unavailable_packages });
    return plain(1, 'Preview', {
      provider_name: order.provider.provider_name,
      // From the address the service goes to, as the provider list measures from where the customer is.
      distance: kmBetween(savedAddress(state, user.user_id, body.address), order.provider),
      provider_profile_image: '',
      provider_rating: order.provider.average_rating,
      sub_total: order.subTotal,
      discount: 0,
      promocode_discount: order.promoDiscount,
      ...(order.promo === '' ? {} : { promocode_name: order.promo }),
      tax: order.tax,
      total_pay: order.total,
      package_list: order.groups,
      unavailable_packages,
      promo_code_message: order.promoMessage,
      promo_message_code: order.promo === '' ? 0 : 1,
    });
  },

  'POST /api/customer/on-demand/place-order': ({ body, state }) => {
    const user = sessionUser(state, body);
    if (!user) return sessionExpired();
    if (!isInteger(body.service_category_id) || !isInteger(body.provider_id) || !isInteger(body.address))
      return plain(0, 'service_category_id, address and provider_id must be integers');
    if (![1, 2, 3].includes(body.payment_type)) return plain(0, 'Unknown payment type');
    const address = savedAddress(state, user.user_id, body.address);
    if (!address) return plain(0, 'Please select a saved address');
    const order = priced(state, body);
    if (order.refused) return order.refused;
    if (order.unavailable.length > 0)
      return plain(0, 'Some packages are not available', {
        message_code: 204,
        unavailable_packages: order.unavailable.join(','),
      });
    const booked = bookedSlots(state, body.provider_id, String(body.select_date));
    if (!workingSlots().some((slot) => slot.label === body.select_time) || booked.includes(body.select_time))
      return plain(0, 'This time slot is no longer available');
    booked.push(body.select_time);
    const orders = ordersState(state);
    const orderId = orders.nextOrderId++;
    orders.orders.push({
      order_id: orderId,
      user_id: user.user_id,
      booked_at: Date.now(),
      service_category_id: body.service_category_id,
      provider_id: body.provider_id,
      select_date: body.select_date,
      select_time: body.select_time,
      payment_type: body.payment_type,
      remark: typeof body.remark === 'string' ? body.remark : '',
      address: address.address,
      promo: order.promo,
      promo_discount: order.promoDiscount,
      sub_total: order.subTotal,
      tax: order.tax,
      total: order.total,
      tip: 0,
      rating: null,
      comment: '',
      order_status: OnDemandStatus.pending,
      cancel_by: '',
      cancel_reason: '',
      select_provider_location: order.provider.select_provider_location ?? 0,
      package_list: order.groups,
      paid: false,
    });
    return plain(1, 'Order placed', { order_id: orderId, order_no: `OD${orderId}` });
  },

  'POST /api/customer/on-demand/order-details': ({ body, state }) => {
    const { refused, order } = ownOrder(state, body);
    if (refused) return refused;
    return plain(1, 'Order', orderView(state, order));
  },

  'POST /api/customer/on-demand/update-order-status': ({ body, state }) => {
    const { refused, order } = ownOrder(state, body);
    if (refused) return refused;
    const goesToProvider = order.select_provider_location === 1;
    const awaitsCustomer = [OnDemandStatus.accepted, OnDemandStatus.started].includes(order.order_status);
    if (body.update_status === REPORTED_ON_THE_WAY && goesToProvider && awaitsCustomer)
      order.order_status = OnDemandStatus.onGoing;
    else if (body.update_status === REPORTED_ARRIVAL && goesToProvider && order.order_status === OnDemandStatus.onGoing)
      order.order_status = OnDemandStatus.arrived;
    else return plain(0, 'This order cannot be updated now');
    return plain(1, 'Status updated');
  },

  'POST /api/customer/on-demand/order-cancelled': ({ body, state }) => {
    const { refused, order } = ownOrder(state, body);
    if (refused) return refused;
    if (order.order_status > OnDemandStatus.started) return plain(0, 'This order can no longer be cancelled');
    const reason = typeof body.cancel_reason === 'string' ? body.cancel_reason.trim() : '';
    if (reason === '') return plain(0, 'Please give a reason');
    order.order_status = OnDemandStatus.cancelled;
    order.cancel_by = 'customer';
    order.cancel_reason = reason;
    const booked = bookedSlots(state, order.provider_id, order.select_date);
    booked.splice(booked.indexOf(order.select_time), 1);
    return plain(1, 'Order cancelled');
  },

  'POST /api/customer/on-demand/add-tip': ({ body, state }) => {
    const { refused, order } = ownOrder(state, body);
    if (refused) return refused;
    const tip = Number(typeof body.tip === 'string' ? body.tip.trim() : body.tip);
    if (!(tip > 0)) return plain(0, 'Please enter a valid tip');
    if (order.order_status !== OnDemandStatus.completed || order.paid || order.tip > 0)
      return plain(0, 'A tip cannot be added now');
    order.tip = money(tip);
    return plain(1, 'Tip added', orderView(state, order));
  },

  'POST /api/customer/on-demand/order-payment': ({ body, state, headers }) => {
    const { refused, order, user } = ownOrder(state, body);
    if (refused) return refused;
    if (order.paid) return plain(0, 'This order is paid already');
    const amount = money(order.total + order.tip);
    const charged = {
      amount,
      subject: `Service order #${order.order_id}`,
      serviceCategoryId: order.service_category_id,
    };
    return chargeOrder(state, headers, user, body.payment_type, charged, (type) => {
      order.paid = true;
      order.payment_type = type;
    });
  },

  'POST /api/customer/on-demand/order-rating': ({ body, state }) => {
    const { refused, order } = ownOrder(state, body);
    if (refused) return refused;
    const rating = body.rating;
    if (typeof rating !== 'number' || rating < 0.5 || rating > 5) return plain(0, 'Please give a rating');
    if (order.order_status !== OnDemandStatus.completed || !order.paid || order.rating !== null)
      return plain(0, 'This order cannot be rated now');
    order.rating = rating;
    order.comment = typeof body.comment === 'string' ? body.comment : '';
    return plain(1, 'Thank you for your review');
  },

  // Test controls: the provider side moves the order on; packages go out of service.
  'POST /__dev/on-demand/advance': ({ body, state }) => {
    const order = ordersState(state).orders.find((o) => o.order_id === body?.order_id);
    if (!order || !isInteger(body.order_status)) return plain(0, 'No such order');
    order.order_status = body.order_status;
    return plain(1, 'Advanced');
  },

  'POST /__dev/on-demand/unavailable': ({ body, state }) => {
    ordersState(state).unavailable = Array.isArray(body?.package_ids) ? body.package_ids : [];
    return plain(1, 'Marked');
  },
};
