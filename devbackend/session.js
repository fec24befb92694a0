// @ts-check
// What every signed-in route needs: the user a body's id and token name, and the shared replies.

/** The signed-in user whose id and access token the body carries, if they match. */
function sessionUser(/** @type {Record<string, any>} */ state, /** @type {any} */ body) {
  const users = /** @type {any[]} */ (state.auth?.users ?? []);
  return users.find((u) => u.user_id === body?.user_id && u.access_token === body?.access_token);
}

/** @param {number} status @param {string} message @param {Record<string, unknown>} [fields] */
const plain = (status, message, fields = {}) => ({ body: { status, message, message_code: status, ...fields } });

const sessionExpired = () => plain(5, 'Your session has expired, please sign in again');

/** The address the app reached this backend at, for pages it must open. */
const origin = (/** @type {import('node:http').IncomingHttpHeaders} */ headers) => `http://${headers.host}`;

module.exports = { sessionUser, plain, sessionExpired, origin };
