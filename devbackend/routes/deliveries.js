// @ts-check
// Delivery orders: the checkout preview, placing an order, tracking it,
// cancelling it and its detail.
//
// Rules: every call needs the signed-in user (multipart forms carry the id as
// text). The preview prices the cart from the store's catalogue: a size takes
// the place of the product's own amount, options and toppings add theirs; the
// store's offer takes its percentage off from its minimum; delivery costs the
// store's charge (nothing for takeaway), packing its charge, and the tip is
// added. A promo code must be one of the store's category, not expired and
// reached by the item total. A delivery address must be one of the user's and
// within the delivery radius of the store (message code 115 otherwise).
// Placing checks the same, and also that the store is open (unless the order
// is scheduled more than an hour ahead), the minimum order, the address (not
// for takeaway), the prescription of stores that ask for one, and the wallet
// balance; a card order is paid on the payment page. Orders are kept per user;
// one may be cancelled while its status is 2 or less, with a charge once the
// store has accepted it. A delivered order is rated once by its customer.
//
// Controls: POST /__dev/deliveries/advance { order_id, status? } moves an order
// to the given status (else the next one), with its driver from status 6;
// POST /__dev/deliveries/unavailable { product_ids } makes products unavailable.
const { fixture } = require('../fixtures');
const { openStatus, storeById } = require('../stores');
const { pictureAddress } = require('../fixtures/pictures');
const { categoryById, categoryName } = require('../service_categories');
const { plain, sessionExpired, sessionUser } = require('../session');
const { metresBetween } = require('../fixtures/google_map/directions_reply');
const { record, startCardPayment, walletOf } = require('../wallet_ledger');
const { fixtureTime, instantOf, serverTime } = require('../server_time');
const { addPastRecords } = require('../past_records');
const { addHistoryRows, categoryFields, orderNumber } = require('../history_rows');
const { DeliveryStatus } = require('../booking_status');

const RULES = fixture('deliveries/rules');

/**
 * A placed order: its store, lines, bill and the statuses it went through; `rating` once rated.
 * @typedef {{ order_id: number, order_no: string, user_id: number, store_id: number, service_category_id: number,
 *   taken_type: number, status: number, status_list: { order_status: number, update_status_time: string }[],
 *   driver: any, rating?: Record<string, unknown>, booked_at?: number, [field: string]: any }} DeliveryOrder
 * @typedef {{ orders: DeliveryOrder[], nextOrderId: number, unavailable: number[] }} DeliveriesState
 */

/** @param {import('../state').State} state @returns {DeliveriesState} */
function deliveriesState(state) {
  state.deliveries ??= { orders: [], nextOrderId: 7001, unavailable: [] };
  return state.deliveries;
}

/** @param {unknown} value */
const text = (value) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const money = (/** @type {number} */ amount) => Math.round(amount * 100) / 100;

/** @param {any} product @param {number} type */
const choicesOf = (product, type) =>
  (product.customize_list ?? [])
    .filter((/** @type {any} */ group) => group.customize_type === type)
    .flatMap((/** @type {any} */ group) => group.options);

/**
 * The cart's lines priced, or the ids the store cannot sell.
 * @param {any} store @param {unknown} productListText @param {number[]} unavailable
 * @returns {{ refused: string } | { refused?: undefined, products: any[], missing: number[] }}
 */
function pricedCart(store, productListText, unavailable) {
  /** @type {any} */
  let entries;
  try {
    entries = JSON.parse(text(productListText));
  } catch {
    return { refused: 'The cart cannot be read' };
  }
  if (!Array.isArray(entries) || entries.length === 0) return { refused: 'Your cart is empty' };
  /** @type {number[]} */
  const missing = [];
  const products = entries.map((/** @type {any} */ entry) => {
    const product = store.products.find((/** @type {any} */ p) => p.product_id === entry.product_id);
    if (!product || unavailable.includes(entry.product_id)) {
      if (!missing.includes(entry.product_id)) missing.push(entry.product_id);
      return null;
    }
    const lines = (entry.product_quantity ?? []).map((/** @type {any} */ item) => {
      const size = choicesOf(product, 1).find((/** @type {any} */ choice) => choice.id === item.size);
      const extras = [...choicesOf(product, 2), ...choicesOf(product, 3)].filter((/** @type {any} */ choice) =>
        [...(item.options ?? []), ...(item.toppings ?? [])].includes(choice.id),
      );
      const unit =
        (size ? size.amount : product.product_amount) + extras.reduce((sum, choice) => sum + choice.amount, 0);
      const quantity = Math.max(0, Math.trunc(Number(item.quantity) || 0));
      return {
        product_quantity: quantity,
        product_amount: money(unit * quantity),
        price_for_one: money(unit),
        product_discount: 0,
        product_add_ons: [size, ...extras]
          .filter(Boolean)
          .map((/** @type {any} */ choice) => choice.name)
          .join(', '),
        product_size: item.size ?? 0,
        product_options: item.options ?? [],
        product_toppings: item.toppings ?? [],
      };
    });
    return {
      product_id: product.product_id,
      product_name: product.product_name,
      product_total_quantity: lines.reduce(
        (/** @type {number} */ sum, /** @type {any} */ l) => sum + l.product_quantity,
        0,
      ),
      product_total_amount: money(
        lines.reduce((/** @type {number} */ sum, /** @type {any} */ l) => sum + l.product_amount, 0),
      ),
      product_discount: 0,
      product_quantity_list: lines,
    };
  });
  return { products: /** @type {any[]} */ (products.filter(Boolean)), missing };
}

/** What a promo code takes off the item total, or why it takes nothing. @param {string} name @param {any} store @param {number} itemTotal */
function promoOutcome(name, store, itemTotal) {
  if (name === '') return { discount: 0, name: '', message: '', code: 1 };
  const code = fixture('common_widgets/promo_codes').find(
    (/** @type {any} */ c) => c.promocode_name === name && c.service_category_id.includes(store.service_category_id),
  );
  if (!code) return { discount: 0, name: '', message: 'This promo code is not valid', code: 0 };
  if (RULES.expired_promo_codes.includes(name)) {
    return { discount: 0, name: '', message: 'This promo code has expired', code: 0 };
  }
  const minimum = Number(code.min_order_amount);
  if (itemTotal < minimum) {
    return { discount: 0, name: '', message: `The order must be at least ${minimum} for this promo code`, code: 0 };
  }
  const value = Number(code.discount_amount);
  const discount = code.discount_type === 2 ? money((itemTotal * value) / 100) : Math.min(value, itemTotal);
  return { discount, name, message: 'Promo code applied', code: 1 };
}

/** The user's saved address by id. @param {import('../state').State} state @param {number} userId @param {number} addressId */
const addressOf = (state, userId, addressId) =>
  (state.account?.addresses?.[userId] ?? []).find((/** @type {any} */ a) => a.address_id === addressId);

/**
 * The whole priced order of a preview or placing body, or its refusal.
 * @param {import('../state').State} state @param {any} user @param {any} body
 */
function priceOrder(state, user, body) {
  const store = storeById(body.store_id);
  if (!store) return { refused: plain(0, 'This store is not available') };
  const takenType = Number(body.user_taken_type) === 2 && store.taken_away_type === 2 ? 2 : 1;
  const addressId = Number(body.address) || 0;
  const address = addressId > 0 ? addressOf(state, user.user_id, addressId) : undefined;
  if (addressId > 0 && !address) return { refused: plain(0, 'This address is not in your address book') };
  if (address && takenType === 1) {
    const km =
      metresBetween([Number(address.lat), Number(address.long)], [Number(store.latitude), Number(store.longitude)]) /
      1000;
    if (km > RULES.delivery_radius_km) {
      return { refused: { body: { status: 0, message: 'We do not deliver to this address', message_code: 115 } } };
    }
  }
  const cart = pricedCart(store, body.product_list, deliveriesState(state).unavailable);
  if (cart.refused !== undefined) return { refused: plain(0, cart.refused) };
  const itemTotal = money(cart.products.reduce((sum, p) => sum + p.product_total_amount, 0));
  const promo = promoOutcome(text(body.promo_code).trim(), store, itemTotal);
  const tip = takenType === 2 ? 0 : Math.max(0, Number(body.tip) || 0);
  return { store, address, takenType, cart, bill: billOf(store, cart.products, takenType, promo.discount, tip), promo };
}

/**
 * The bill of priced lines: the store's offer, the promo discount, delivery, packing, tax and tip.
 * @param {any} store @param {any[]} products @param {number} takenType @param {number} promoDiscount @param {number} tip
 */
function billOf(store, products, takenType, promoDiscount, tip) {
  const itemTotal = money(products.reduce((sum, p) => sum + p.product_total_amount, 0));
  const offer =
    store.offer_min_amount && itemTotal >= store.offer_min_amount
      ? money((itemTotal * store.offer_percentage) / 100)
      : 0;
  const delivery = takenType === 2 ? 0 : store.delivery_charges;
  const tax = money(((itemTotal - offer - promoDiscount) * store.tax_in_percentage) / 100);
  return {
    total_item_cost: itemTotal,
    discount_cost: offer,
    apply_promocode_amount: promoDiscount,
    packaging_cost: store.packaging_charges,
    delivery_cost: delivery,
    tax_cost: tax,
    total_pay: money(Math.max(0, itemTotal - offer - promoDiscount) + delivery + store.packaging_charges + tax + tip),
    promocode_discount: promoDiscount,
    tip,
  };
}

/** @type {import('./index').Route} */
function orderPreview({ body, state, headers }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const order = priceOrder(state, user, body);
  if (order.refused) return order.refused;
  const { store, cart, bill, promo } = order;
  return {
    body: {
      status: 1,
      message: 'Order preview',
      message_code: 1,
      store_id: store.store_id,
      store_status: openStatus(state, store),
      order_min_amount: store.order_min_amount,
      store_name: store.store_name,
      store_address: store.address,
      required_prescription: RULES.prescription_stores.includes(store.store_id) ? 1 : 0,
      user_taken_status: store.taken_away_type === 2 ? 2 : 1,
      store_rating: store.average_rating,
      store_banner: pictureAddress(headers, store.image),
      ...bill,
      promocode_name: promo.name,
      product_list: cart.products,
      unavailable_products: cart.missing.join(','),
      promo_code_message: promo.message,
      promo_message_code: promo.code,
    },
  };
}

/** @type {import('./index').Route} */
function placeOrder({ body, state, headers }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const order = priceOrder(state, user, body);
  if (order.refused) return order.refused;
  const { store, address, takenType, cart, bill, promo } = order;
  if (cart.missing.length > 0) {
    return plain(0, 'Some products are no longer available', { in_active_product_ids: cart.missing.join(',') });
  }
  const schedule = text(body.schedule_date_time);
  if (schedule !== '') {
    if (!(instantOf(schedule) > Date.now() + 3_600_000)) {
      return plain(0, 'Please schedule the order at least one hour ahead');
    }
  } else if (openStatus(state, store) !== 1) {
    return plain(0, 'The store is closed now');
  }
  if (bill.total_item_cost < store.order_min_amount) return plain(0, `The minimum order is ${store.order_min_amount}`);
  if (takenType === 1 && !address) return plain(0, 'Please add or select an address');
  const prescription = body.prescription;
  const needsPrescription = RULES.prescription_stores.includes(store.store_id);
  if (needsPrescription && !(typeof prescription === 'object' && /^image\//.test(prescription.type))) {
    return plain(0, 'This store needs a prescription');
  }
  const paymentType = Number(body.payment_type);
  if (![1, 2, 3].includes(paymentType)) return plain(0, 'Choose how to pay');
  const orders = deliveriesState(state);
  const orderId = orders.nextOrderId++;
  const orderNo = `KLV${orderId}`;
  if (paymentType === 3) {
    const wallet = walletOf(state, user.user_id);
    if (wallet.balance < bill.total_pay) return plain(0, 'Your wallet balance is too low');
    record(state, wallet, 2, bill.total_pay, `Delivery order #${orderNo}`, store.service_category_id);
  }
  const payment =
    paymentType === 2 ? startCardPayment(state, headers, user, bill.total_pay, `Delivery order #${orderNo}`) : {};
  const placedAt = serverTime();
  orders.orders.push({
    order_id: orderId,
    order_no: orderNo,
    user_id: user.user_id,
    booked_at: Date.now(),
    store_id: store.store_id,
    service_category_id: store.service_category_id,
    taken_type: takenType,
    address: takenType === 1 ? address : undefined,
    products: cart.products,
    bill,
    promo_code_name: promo.name,
    payment_type: paymentType,
    additional_info: text(body.additional_info),
    schedule_date_time: schedule,
    order_time: placedAt,
    prescription: needsPrescription ? `${headers.host}/uploads/prescription/${orderNo}` : '',
    otp: String(1000 + (orderId % 9000)),
    status: DeliveryStatus.waiting,
    status_list: [{ order_status: DeliveryStatus.waiting, update_status_time: placedAt }],
    driver: null,
    cancel_reason: '',
    cancel_by: '',
    cancel_charge: 0,
  });
  return plain(1, 'Your order is placed', {
    order_id: orderId,
    order_no: orderNo,
    in_active_product_ids: '',
    ...payment,
  });
}

/** The user's own order by id. @param {import('../state').State} state @param {any} user @param {unknown} orderId */
const orderOf = (state, user, orderId) =>
  deliveriesState(state).orders.find(
    (/** @type {any} */ o) => o.order_id === Number(orderId) && o.user_id === user.user_id,
  );

/**
 * The signed-in user's order the body names, with its store and driver, or the refusal.
 * @param {import('../state').State} state @param {any} body
 * @returns {{ refused?: any, order?: any, store?: any, driver?: any }}
 */
function askedOrder(state, body) {
  const user = sessionUser(state, body);
  if (!user) return { refused: sessionExpired() };
  const order = orderOf(state, user, body.order_id);
  if (!order) return { refused: plain(0, 'Order not found') };
  return { order, store: storeById(order.store_id), driver: order.driver };
}

/** @param {any} order */
const cancelCharge = (order) => (order.status === DeliveryStatus.accepted ? RULES.cancel_charge : 0);

/** @param {any} order */
const totalItems = (order) =>
  order.products.reduce((/** @type {number} */ sum, /** @type {any} */ p) => sum + p.product_total_quantity, 0);

/** @param {any} order */
const isRated = (order) => order.rating !== undefined;

/** A rating in half steps between `lowest` and 5. */
const isRating = (/** @type {unknown} */ value, /** @type {number} */ lowest) =>
  typeof value === 'number' && value >= lowest && value <= 5 && Number.isInteger(value * 2);

/**
 * The customer rates their order once: a second rating, a store rating outside 0.5 to 5 in half
 * steps, or a delivery-person rating outside 0 to 5 is refused with status 0, and nothing is kept.
 * @type {import('./index').Route}
 */
function orderRating({ body, state }) {
  const { refused, order } = askedOrder(state, body);
  if (refused) return refused;
  const { driver_rating, driver_comment, store_rating, store_comment } = body;
  if (!isRating(store_rating, 0.5)) return plain(0, 'Please rate the store');
  if (!isRating(driver_rating, 0)) return plain(0, 'Invalid delivery person rating');
  if (isRated(order)) return plain(0, 'You have already rated this order');
  order.rating = {
    driver_rating,
    driver_comment: typeof driver_comment === 'string' ? driver_comment : '',
    store_rating,
    store_comment: typeof store_comment === 'string' ? store_comment : '',
  };
  return plain(1, 'Thank you for your review');
}

/** @type {import('./index').Route} */
function trackOrder({ body, state, headers }) {
  const { refused, order, store, driver } = askedOrder(state, body);
  if (refused) return refused;
  return {
    body: {
      status: 1,
      message: 'Order tracking',
      message_code: 1,
      order_id: order.order_id,
      order_no: order.order_no,
      store_id: store.store_id,
      store_image: pictureAddress(headers, store.image),
      store_banner: pictureAddress(headers, store.image),
      store_ratting: store.average_rating,
      store_contact_number: '+37410555111',
      order_time: order.order_time,
      cancel_by: order.cancel_by,
      cancel_reason: order.cancel_reason,
      total_items: totalItems(order),
      service_category_name: categoryName(store.service_category_id),
      driver_contact_number: driver?.driver_contact_number ?? '',
      delivery_people_name: driver?.delivery_people_name ?? '',
      schedule_order_date_time: order.schedule_date_time || order.order_time,
      driver_id: driver?.driver_id ?? 0,
      driver_image: driver ? pictureAddress(headers, driver.image) : '',
      otp: order.otp,
      driver_rating: driver?.driver_rating ?? 0,
      total_pay: order.bill.total_pay,
      user_taken_type: order.taken_type,
      cancel_charge: cancelCharge(order),
      store_name: store.store_name,
      pickup_address: store.address,
      pickup_lat_long: `${store.latitude},${store.longitude}`,
      destination_address: order.address?.address ?? '',
      destination_lat_long: order.address ? `${order.address.lat},${order.address.long}` : '',
      order_current_status: order.status,
      order_cancel_reject_title:
        order.status === DeliveryStatus.rejected
          ? 'Order Rejected'
          : order.status === DeliveryStatus.cancelled
            ? 'Order Cancelled'
            : '',
      order_status_list: order.status_list,
    },
  };
}

/** @type {import('./index').Route} */
function orderCancelled({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const order = orderOf(state, user, body.order_id);
  if (!order) return plain(0, 'Order not found');
  const reason = text(body.cancel_reason).trim();
  if (reason === '') return plain(0, 'Provide Cancellation Reason');
  if (order.status > DeliveryStatus.accepted) return plain(0, 'This order can no longer be cancelled');
  order.cancel_charge = cancelCharge(order);
  order.status = DeliveryStatus.cancelled;
  order.cancel_reason = reason;
  order.cancel_by = 'customer';
  order.status_list.push({ order_status: DeliveryStatus.cancelled, update_status_time: serverTime() });
  return plain(1, 'Your order is cancelled');
}

/** @type {import('./index').Route} */
function orderDetails({ body, state, headers }) {
  const { refused, order, store, driver } = askedOrder(state, body);
  if (refused) return refused;
  return {
    body: {
      status: 1,
      message: 'Order details',
      message_code: 1,
      order_id: order.order_id,
      order_no: order.order_no,
      additional_remark: order.additional_info,
      category_name: categoryName(store.service_category_id),
      category_icon: pictureAddress(headers, categoryById(store.service_category_id)?.icon ?? ''),
      cancel_by: order.cancel_by,
      cancel_reason: order.cancel_reason,
      cancel_charge: order.cancel_charge,
      store_id: store.store_id,
      store_contact_no: '+37410555111',
      store_name: store.store_name,
      store_image: pictureAddress(headers, store.image),
      otp: order.otp,
      store_average_ratings: store.average_rating,
      delivery_address: order.address?.address ?? '',
      flat_no: order.address?.flat_no ?? '',
      landmark: order.address?.landmark ?? '',
      service_date_time: order.order_time,
      schedule_order_date_time: order.schedule_date_time,
      delivery_people_name: driver?.delivery_people_name ?? '',
      ...order.bill,
      refer_discount: 0,
      payment_type: order.payment_type,
      order_status: order.status,
      user_rating_status: isRated(order) ? 1 : 0,
      user_taken_type: order.taken_type,
      prescription: '',
      promo_code_discount: order.bill.promocode_discount,
      used_promo_code_name: order.promo_code_name,
      delivery_person_image: driver ? pictureAddress(headers, driver.image) : '',
      delivery_person_contact_no: driver?.driver_contact_number ?? '',
      driver_id: driver?.driver_id ?? 0,
      delivery_person_rating: driver?.driver_rating ?? 0,
      delivery_person_name: driver?.delivery_people_name ?? '',
      product_list: order.products.flatMap((/** @type {any} */ product) =>
        product.product_quantity_list.map((/** @type {any} */ line) => ({
          product_name: product.product_name,
          food_type: 1,
          product_quantity: line.product_quantity,
          // The app writes "quantity X product_price" and ends the line with product_price_for_one:
          // the unit price goes after the quantity and the line's total at the end.
          product_price: line.price_for_one,
          product_price_for_one: line.product_amount,
          add_ons: line.product_add_ons,
        })),
      ),
    },
  };
}

/** @type {import('./index').Route} */
function advanceOrder({ body, state }) {
  const order = deliveriesState(state).orders.find((/** @type {any} */ o) => o.order_id === Number(body?.order_id));
  if (!order) return { status: 404, body: { error: 'no such order' } };
  const ladder = RULES.statuses;
  const next = Number.isInteger(body.status)
    ? body.status
    : ladder[Math.min(ladder.indexOf(order.status) + 1, ladder.length - 1)];
  order.status = next;
  if (next >= DeliveryStatus.driverTaken && !order.driver && order.taken_type === 1) order.driver = RULES.driver;
  order.status_list.push({ order_status: next, update_status_time: serverTime() });
  return { body: { ok: true, order_id: order.order_id, order_no: order.order_no, status: next } };
}

/** @type {import('./index').Route} */
function makeUnavailable({ body, state }) {
  deliveriesState(state).unavailable = Array.isArray(body?.product_ids) ? body.product_ids.map(Number) : [];
  return { body: { ok: true } };
}

// Every customer starts with the orders of fixtures/deliveries/past_orders.json, priced as any order.
addPastRecords((state, userId) => {
  for (const past of fixture('deliveries/past_orders')) {
    const store = storeById(past.store_id);
    const lines = past.lines.map((/** @type {any} */ line) => ({
      product_id: line.product_id,
      product_quantity: [{ quantity: line.quantity }],
    }));
    const cart = pricedCart(store, JSON.stringify(lines), []);
    const products = cart.refused === undefined ? cart.products : [];
    const time = fixtureTime(past.days, past.time, past.coming);
    const [lat, long] = [Number(store.latitude) + 0.004, Number(store.longitude) + 0.004];
    deliveriesState(state).orders.push({
      order_id: past.order_id,
      order_no: past.order_no,
      user_id: userId,
      store_id: store.store_id,
      service_category_id: store.service_category_id,
      taken_type: past.taken_type,
      address: past.taken_type === 1 ? { address: past.address, lat, long, flat_no: '', landmark: '' } : undefined,
      products,
      bill: billOf(store, products, past.taken_type, 0, 0),
      promo_code_name: '',
      payment_type: 1,
      additional_info: '',
      schedule_date_time: past.coming ? time : '',
      order_time: time,
      prescription: '',
      otp: String(1000 + (past.order_id % 9000)),
      status: past.status,
      status_list: [{ order_status: past.status, update_status_time: time }],
      driver: past.status >= DeliveryStatus.driverTaken && past.taken_type === 1 ? RULES.driver : null,
      cancel_reason: '',
      cancel_by: '',
      cancel_charge: 0,
    });
  }
});

addHistoryRows('deliveries', (state, user, headers) =>
  deliveriesState(state)
    .orders.filter((/** @type {any} */ order) => order.user_id === user.user_id)
    .map((/** @type {any} */ order) => {
      const store = storeById(order.store_id);
      const time = order.schedule_date_time || order.order_time;
      return {
        order_id: order.order_id,
        order_no: orderNumber(order.order_no),
        category_id: store.service_category_id,
        allow_reorder: order.status === DeliveryStatus.delivered ? 1 : 0,
        ...categoryFields(headers, store.service_category_id),
        store_name: store.store_name,
        service_date: time.slice(0, 10),
        service_time: time.slice(11),
        service_date_time: time,
        delivery_address: order.address?.address ?? '',
        total_pay: order.bill.total_pay,
        order_status: order.status,
        user_taken_type: order.taken_type,
      };
    }),
);

/** The store, service and lines of a delivered order, to order them again. */
/** @type {import('./index').Route} */
function reorder({ body, state, headers }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired(headers);
  const order = orderOf(state, user, body.order_id);
  if (!order) return plain(0, 'Order not found');
  if (order.status !== DeliveryStatus.delivered) return plain(0, 'Only a delivered order can be repeated');
  const store = storeById(order.store_id);
  const service = categoryFields(headers, store.service_category_id);
  return plain(1, 'Order details', {
    reorder_id: order.order_id,
    store_id: store.store_id,
    service_category_id: store.service_category_id,
    service_category_name: service.category_name,
    service_category_icon: service.category_icon,
    store_name: store.store_name,
    store_banner: pictureAddress(headers, store.image),
    store_status: openStatus(state, store),
    average_rating: store.average_rating,
    product_category: store.product_category,
    description: store.description,
    delivery_time: store.delivery_time,
    order_min_amount: store.order_min_amount,
    offer: store.offer,
    offer_min_amount: store.offer_min_amount,
    offer_amount: 0,
    offer_type: 2,
    offer_percentage: store.offer_percentage,
    is_fav_store: 0,
    taken_away_type: store.taken_away_type,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    packaging_charges: store.packaging_charges,
    // One line per item of the order with its choices, as the cart keeps it; the quantity multiplies it.
    order_detail: order.products.flatMap((/** @type {any} */ line) => {
      const product = store.products.find((/** @type {any} */ p) => p.product_id === line.product_id);
      const ids = (/** @type {number[]} */ chosen) => (chosen.length > 0 ? chosen.join(',') : null);
      return line.product_quantity_list.map((/** @type {any} */ item) => ({
        product_id: line.product_id,
        product_name: line.product_name,
        product_amount: product?.product_amount ?? 0,
        product_total_amount: item.price_for_one,
        discount_amount: 0,
        offer_discount: 0,
        product_food_type: 1,
        product_quantity: item.product_quantity,
        product_size_ids: item.product_size,
        product_option_ids: ids(item.product_options),
        product_toppings_ids: ids(item.product_toppings),
      }));
    }),
  });
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/delivery/order-preview': orderPreview,
  'POST /api/customer/delivery/store-place-order': placeOrder,
  'POST /api/customer/delivery/track-order': trackOrder,
  'POST /api/customer/delivery/order-cancelled': orderCancelled,
  'POST /api/customer/delivery/order-details': orderDetails,
  'POST /api/customer/delivery/re-order': reorder,
  'POST /api/customer/delivery/order-rating': orderRating,
  'POST /__dev/deliveries/advance': advanceOrder,
  'POST /__dev/deliveries/unavailable': makeUnavailable,
};
