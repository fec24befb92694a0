// @ts-check
// What every signed-in route needs: the user a body's id and token name, and the shared replies.
const { message } = require('./messages');

/**
 * The signed-in user whose id and access token the body carries, if they match. Only a verified
 * account holds a session: its token is made when the OTP (or the provider's credential) is checked,
 * so an empty token is never one.
 */
function sessionUser(/** @type {import('./state').State} */ state, /** @type {any} */ body) {
  const users = /** @type {any[]} */ (state.auth?.users ?? []);
  const token = body?.access_token;
  if (typeof token !== 'string' || token === '') return undefined;
  // Multipart forms carry the id as text.
  const id = typeof body?.user_id === 'string' && /^\d+$/.test(body.user_id) ? Number(body.user_id) : body?.user_id;
  return users.find((u) => u.user_id === id && u.access_token === token && u.user_verified === 1);
}

/**
 * Runs `answer` for the signed-in user only; `idKey` names the body's field that carries the user's id.
 * @param {(request: import('./routes/index').RouteRequest, user: any) => any} answer
 * @returns {import('./routes/index').Route}
 */
const signedIn =
  (answer, idKey = 'user_id') =>
  (request) => {
    const body = request.body ?? {};
    const user = sessionUser(request.state, { ...body, user_id: body[idKey] });
    return user ? answer(request, user) : sessionExpired(request.headers);
  };

/** @param {number} status @param {string} message @param {Record<string, unknown>} [fields] */
const plain = (status, message, fields = {}) => ({ body: { status, message, message_code: status, ...fields } });

/** @param {import('node:http').IncomingHttpHeaders} [headers] the request's, for its language */
const sessionExpired = (headers) => plain(5, message(headers ?? {}, 'sessionExpired'));

/** The address the app reached this backend at, for pages it must open. */
const origin = (/** @type {import('node:http').IncomingHttpHeaders} */ headers) => `http://${headers.host}`;

module.exports = { sessionUser, signedIn, plain, sessionExpired, origin };
