// @ts-check
// The customer's order history: taxi and rental rides, intercity trips,
// deliveries and on-demand orders, by period and page, and the repeat of a
// past delivery.
//
// Rules: every call needs the signed-in user. A list holds the fixture orders
// of its kind (dated relative to today) and, on the Taxi list, the rides the
// user booked on this backend. Dates are server time (Asia/Yerevan). The
// filter_type keeps: 1 today's, 2 the last 7 days', 3 the last 30 days' (up to
// now), 4 this year's, 5 the upcoming ones (after now), 0 all. Newest first,
// `per_page` a page, `last_page` at least 1. A delivery can be repeated once
// delivered (status 9): the reply gives its store, its service category and
// its lines.
const { fixture } = require('../fixtures');
const { storeById } = require('../stores');
const { origin, plain, sessionExpired, sessionUser } = require('../session');

const SERVER_ZONE = 'Asia/Yerevan';
const DAY_MS = 86_400_000;
const DELIVERED = 9;
const TRAVELER = 73;
const FILTERS = [0, 1, 2, 3, 4, 5];
const RIDE_STATUSES = { waiting: 0, accepted: 1, cancelled: 4 };

/** The instant as server time, "yyyy-MM-dd HH:mm:ss". */
function serverText(/** @type {Date} */ instant) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: SERVER_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The server's day `days` from today, "yyyy-MM-dd". */
function serverDay(/** @type {number} */ days) {
  const [year, month, day] = serverText(new Date()).slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "hh:mm AM" as "HH:mm:00". */
function time24(/** @type {string} */ slot) {
  const match = /^(\d{2}):(\d{2}) ([AP]M)/.exec(slot);
  if (!match) return '00:00:00';
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${match[2]}:00`;
}

/** Whether a server time falls in the chosen period. */
function inPeriod(/** @type {string} */ time, /** @type {number} */ filter) {
  const now = serverText(new Date());
  const since = (/** @type {number} */ days) => serverText(new Date(Date.now() - days * DAY_MS));
  switch (filter) {
    case 1:
      return time.slice(0, 10) === now.slice(0, 10);
    case 2:
      return time <= now && time >= since(7);
    case 3:
      return time <= now && time >= since(30);
    case 4:
      return time.slice(0, 4) === now.slice(0, 4);
    case 5:
      return time > now;
    default:
      return true;
  }
}

/** @param {import('node:http').IncomingHttpHeaders} headers @param {string} name */
const icon = (headers, name) => `${origin(headers)}/dev-images/${name}.svg`;

/** The service category's name and picture name. @param {number} id @returns {{ name: string, icon: string }} */
function category(id) {
  const found = fixture('home/service_categories').find((/** @type {any} */ c) => c.service_category_id === id);
  return { name: found?.service_category_name ?? '', icon: found?.icon ?? '' };
}

/** The rides the user booked here, as history rows. */
function bookedRides(/** @type {Record<string, any>} */ state, /** @type {any} */ user, /** @type {any} */ headers) {
  /** @type {any[]} */
  const rides = state.ride?.rides ?? [];
  return rides
    .filter((ride) => ride.user_id === user.user_id && ride.service_category_id !== TRAVELER)
    .map((ride) => ({
      ride_id: ride.ride_id,
      booking_no: ride.ride_id,
      category_icon: icon(headers, category(ride.service_category_id).icon),
      category_name: category(ride.service_category_id).name,
      service_category_id: ride.service_category_id,
      ride_status: RIDE_STATUSES[/** @type {keyof typeof RIDE_STATUSES} */ (ride.status)] ?? 0,
      total_pay: 0,
      service_date_time: ride.pickup_date_time ?? serverText(new Date(ride.booked_at ?? Date.now())),
      pickup_address: ride.places[0]?.address ?? '',
      destination_address: ride.places[ride.places.length - 1]?.address ?? '',
    }));
}

/** @param {any} headers */
function fixtureRides(headers) {
  return fixture('history/orders').rides.map((/** @type {any} */ ride) => ({
    ride_id: ride.ride_id,
    booking_no: ride.ride_id,
    category_icon: icon(headers, ride.icon),
    category_name: ride.category_name,
    service_category_id: ride.service_category_id,
    ride_status: ride.ride_status,
    total_pay: ride.total_pay,
    service_date_time: `${serverDay(ride.days)} ${ride.time}`,
    pickup_address: ride.pickup_address,
    destination_address: ride.destination_address,
  }));
}

/** @param {any} headers */
function travelRows(headers) {
  return fixture('history/orders').travel.map((/** @type {any} */ trip) => ({
    ride_id: trip.ride_id,
    booking_no: trip.ride_id,
    category_icon: icon(headers, trip.icon),
    category_name: trip.category_name,
    service_category_id: TRAVELER,
    ride_status: trip.ride_status,
    total_pay: trip.total_pay,
    schedule_order_date_time: `${serverDay(trip.days)} ${trip.time}`,
    ride_days_list: trip.ride_days.map((/** @type {any} */ day, /** @type {number} */ index) => ({
      day: day.day,
      sub_id: day.sub_id,
      otp: day.otp,
      ride_status: day.ride_status,
      pickup_date_time: `${serverDay(trip.days + index)} ${trip.time}`,
      address_list: day.places.map((/** @type {string} */ address) => ({ address, address_lat: '', address_long: '' })),
    })),
  }));
}

/** @param {any} headers */
function deliveryRows(headers) {
  return fixture('history/orders').deliveries.map((/** @type {any} */ order) => {
    const store = storeById(order.store_id);
    const date = serverDay(order.days);
    return {
      order_id: order.order_id,
      order_no: order.order_no,
      category_id: store.service_category_id,
      allow_reorder: order.order_status === DELIVERED ? 1 : 0,
      category_name: category(store.service_category_id).name,
      category_icon: icon(headers, category(store.service_category_id).icon),
      store_name: store.store_name,
      service_date: date,
      service_time: order.time,
      service_date_time: `${date} ${order.time}`,
      delivery_address: order.delivery_address,
      total_pay: order.total_pay,
      order_status: order.order_status,
      user_taken_type: order.user_taken_type,
    };
  });
}

/** @param {any} headers */
function onDemandRows(headers) {
  return fixture('history/orders').on_demand.map((/** @type {any} */ order) => ({
    order_id: order.order_id,
    order_no: order.order_no,
    category_id: order.category_id,
    category_name: order.category_name,
    category_icon: icon(headers, order.icon),
    schedule_order_date: serverDay(order.days),
    schedule_order_time: order.slot,
    total_pay: order.total_pay,
    provider_name: order.provider_name,
    order_status: order.order_status,
    package_list: order.package_list,
  }));
}

/** When a row happened or is due, in server time. */
const timeOf = (/** @type {any} */ row) =>
  row.service_date_time ??
  row.schedule_order_date_time ??
  `${row.schedule_order_date} ${time24(row.schedule_order_time ?? '')}`;

/**
 * One page of a list, under the body's filter.
 * @param {string} key the reply's list key
 * @param {(request: import('./index').RouteRequest, user: any) => any[]} rowsOf
 * @returns {import('./index').Route}
 */
const history = (key, rowsOf) => (request) => {
  const { body, state } = request;
  const user = sessionUser(state, body);
  if (!user) return sessionExpired(request.headers);
  const perPage = body.per_page;
  if (!FILTERS.includes(body.filter_type)) return plain(0, 'filter_type must be 0 to 5');
  if (!Number.isInteger(body.page) || body.page < 1 || !Number.isInteger(perPage) || perPage < 1)
    return plain(0, 'page and per_page must be whole numbers from 1');
  if (typeof body.timezone !== 'string' || body.timezone === '') return plain(0, 'timezone is required');
  const rows = rowsOf(request, user)
    .filter((row) => inPeriod(timeOf(row), body.filter_type))
    .sort((a, b) => (timeOf(a) < timeOf(b) ? 1 : -1));
  return plain(1, 'Order history', {
    current_page: body.page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    total: rows.length,
    [key]: rows.slice((body.page - 1) * perPage, body.page * perPage),
  });
};

/** @type {import('./index').Route} */
function reorder({ body, state, headers }) {
  if (!sessionUser(state, body)) return sessionExpired(headers);
  const order = fixture('history/orders').deliveries.find((/** @type {any} */ o) => o.order_id === body.order_id);
  if (!order) return plain(0, 'Order not found');
  if (order.order_status !== DELIVERED) return plain(0, 'Only a delivered order can be repeated');
  const store = storeById(order.store_id);
  const service = category(store.service_category_id);
  return plain(1, 'Order details', {
    reorder_id: order.order_id,
    store_id: store.store_id,
    service_category_id: store.service_category_id,
    service_category_name: service.name,
    service_category_icon: icon(headers, service.icon),
    store_name: store.store_name,
    store_banner: `${origin(headers)}/dev-images/store/${store.image}.svg`,
    store_status: store.store_status,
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
    order_detail: order.lines.map((/** @type {any} */ line) => {
      const product = store.products.find((/** @type {any} */ p) => p.product_id === line.product_id);
      return {
        product_id: line.product_id,
        product_name: product.product_name,
        product_amount: product.product_amount,
        product_total_amount: line.product_total_amount,
        discount_amount: 0,
        offer_discount: 0,
        product_food_type: 1,
        product_quantity: line.product_quantity,
      };
    }),
  });
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/transport/ride-history': history('rides', ({ state, headers }, user) => [
    ...bookedRides(state, user, headers),
    ...fixtureRides(headers),
  ]),
  'POST /api/customer/transport/travel-car/ride-history': history('rides', ({ headers }) => travelRows(headers)),
  'POST /api/customer/delivery/order-history': history('order_list', ({ headers }) => deliveryRows(headers)),
  'POST /api/customer/on-demand/order-history': history('order_list', ({ headers }) => onDemandRows(headers)),
  'POST /api/customer/delivery/re-order': reorder,
};
