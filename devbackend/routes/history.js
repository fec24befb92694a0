// @ts-check
// The customer's order history: taxi and rental rides, intercity trips,
// deliveries and on-demand orders, by period and page.
//
// Rules: every call needs the signed-in user. A list holds the customer's
// records of its kind, as the areas keep them (their fixture past and what the
// customer ordered on this backend; history_rows.js). Dates are server time.
// The filter_type keeps: 1 today's, 2 the last 7 days', 3 the last 30 days' (up
// to now), 4 this year's, 5 the upcoming ones (after now), 0 all. Newest
// first, `per_page` a page, `last_page` at least 1.
const { historyRows } = require('../history_rows');
const { plain, sessionExpired, sessionUser } = require('../session');
const { DAY_MS, serverText, serverTime } = require('../server_time');

const FILTERS = [0, 1, 2, 3, 4, 5];

/** "hh:mm AM" as "HH:mm:00". */
function time24(/** @type {string} */ slot) {
  const match = /^(\d{2}):(\d{2}) ([AP]M)/.exec(slot);
  if (!match) return '00:00:00';
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${match[2]}:00`;
}

/** Whether a server time falls in the chosen period. */
function inPeriod(/** @type {string} */ time, /** @type {number} */ filter) {
  const now = serverTime();
  const since = (/** @type {number} */ days) => serverText(Date.now() - days * DAY_MS);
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

/** When a row happened or is due, in server time. */
const timeOf = (/** @type {any} */ row) =>
  row.service_date_time ??
  row.schedule_order_date_time ??
  `${row.schedule_order_date} ${time24(row.schedule_order_time ?? '')}`;

/**
 * One page of a list, under the body's filter.
 * @param {string} key the reply's list key
 * @param {import('../history_rows').HistoryList} list
 * @returns {import('./index').Route}
 */
const history = (key, list) => (request) => {
  const { body, state } = request;
  const user = sessionUser(state, body);
  if (!user) return sessionExpired(request.headers);
  const perPage = body.per_page;
  if (!FILTERS.includes(body.filter_type)) return plain(0, 'filter_type must be 0 to 5');
  if (!Number.isInteger(body.page) || body.page < 1 || !Number.isInteger(perPage) || perPage < 1)
    return plain(0, 'page and per_page must be whole numbers from 1');
  if (typeof body.timezone !== 'string' || body.timezone === '') return plain(0, 'timezone is required');
  const rows = historyRows(list, state, user, request.headers)
    .filter((row) => inPeriod(timeOf(row), body.filter_type))
    .sort((a, b) => (timeOf(a) < timeOf(b) ? 1 : -1));
  return plain(1, 'Order history', {
    current_page: body.page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    total: rows.length,
    [key]: rows.slice((body.page - 1) * perPage, body.page * perPage),
  });
};

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/transport/ride-history': history('rides', 'rides'),
  'POST /api/customer/transport/travel-car/ride-history': history('rides', 'trips'),
  'POST /api/customer/delivery/order-history': history('order_list', 'deliveries'),
  'POST /api/customer/on-demand/order-history': history('order_list', 'onDemand'),
};
