// @ts-check
// What every signed-in route needs: the user a body's id and token name, and the shared replies.
const { message } = require('./messages');
const { writePastRecords } = require('./past_records');

/** The signed-in user whose id and access token the body carries, if they match. */
function sessionUser(/** @type {Record<string, any>} */ state, /** @type {any} */ body) {
  const users = /** @type {any[]} */ (state.auth?.users ?? []);
  const user = users.find((u) => u.user_id === body?.user_id && u.access_token === body?.access_token);
  if (user) writePastRecords(state, user.user_id);
  return user;
}

/** @param {number} status @param {string} message @param {Record<string, unknown>} [fields] */
const plain = (status, message, fields = {}) => ({ body: { status, message, message_code: status, ...fields } });

/** @param {import('node:http').IncomingHttpHeaders} [headers] the request's, for its language */
const sessionExpired = (headers) => plain(5, message(headers ?? {}, 'sessionExpired'));

/** The address the app reached this backend at, for pages it must open. */
const origin = (/** @type {import('node:http').IncomingHttpHeaders} */ headers) => `http://${headers.host}`;

module.exports = { sessionUser, plain, sessionExpired, origin };
