// @ts-check
// The backend's mutable data (users, orders, balances). Each area's routes
// keep their own part under their own key; a reset makes a fresh one.

function createState() {
  return /** @type {Record<string, any>} */ ({});
}

module.exports = { createState };
