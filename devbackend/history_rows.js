// @ts-check
// The order history's lists, made by the areas from their own records: each
// area adds the rows of the list it belongs to, and routes/history.js pages them.
const { categoryById } = require('./service_categories');

/**
 * @typedef {'rides' | 'trips' | 'deliveries' | 'onDemand'} HistoryList
 * @typedef {(state: import('./state').State, user: any, headers: import('node:http').IncomingHttpHeaders) => any[]} RowsOf
 */

/** @type {Record<HistoryList, RowsOf[]>} */
const sources = { rides: [], trips: [], deliveries: [], onDemand: [] };

/** @param {HistoryList} list @param {RowsOf} rowsOf */
function addHistoryRows(list, rowsOf) {
  sources[list].push(rowsOf);
}

/** The customer's rows of a list, from every area that adds some. @param {HistoryList} list @type {(list: HistoryList, ...args: Parameters<RowsOf>) => any[]} */
const historyRows = (list, state, user, headers) => sources[list].flatMap((rowsOf) => rowsOf(state, user, headers));

/** The picture and name of a service category, as a history row shows them. */
function categoryFields(/** @type {import('node:http').IncomingHttpHeaders} */ headers, /** @type {number} */ id) {
  const found = categoryById(id);
  return {
    category_name: found?.service_category_name ?? '',
    category_icon: found ? `http://${headers.host}/dev-images/${found.icon}.svg` : '',
  };
}

/** The digits of an order number such as "KLV7001", as the lists give it. @param {unknown} orderNo */
const orderNumber = (orderNo) => Number(String(orderNo).replace(/\D/g, '')) || 0;

module.exports = { addHistoryRows, categoryFields, historyRows, orderNumber };
