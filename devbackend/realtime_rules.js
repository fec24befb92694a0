// @ts-check
// Who may read and write which node of the realtime tree, as the real database's rules say it. Below the
// site's root node:
//   rides/KR<ride>, courier/KR<ride>  the driver's position: the ride's customer reads it, only drivers write it
//   deliveries/<order no>             the delivery person's position: the order's customer reads it
//   rental/<ride no>                  the rental's positions: its customer reads them and writes only their own
//                                     "u_Id", "u_latitude" and "u_longitude"
//   messages/<owner>_<other>/<key>    the owner's copy of a conversation: a customer reads and clears their own
//                                     copy, and adds only new messages of their own, to either copy
//   users/<participant>/<row>         a participant's list of conversations: a customer's own list, and in a
//                                     partner's list only the rows naming that customer
//   fcm_token/<participant>           push tokens: a customer writes their own and reads their own and partners'
//   server_timezone/timestamp         the server-time probe, written only as the server's time
// The backend's own drivers and chat partners write through the store's internal update, not through these.

/** @typedef {import('./realtime').Value} Value */
/** @typedef {(keys: string[]) => Value} Reader */

/** A key that names a customer, or starts with one. */
const CUSTOMER_ID = /^u_\d+(_|$)/;
const RENTAL_CUSTOMER_KEYS = ['u_Id', 'u_latitude', 'u_longitude'];

/** @param {Value} value @returns {value is { [key: string]: Value }} */
const isMap = (value) => value !== null && typeof value === 'object';

/** The value a client writes for the server's time. @param {unknown} value @returns {boolean} */
const isServerTime = (value) =>
  value !== null &&
  typeof value === 'object' &&
  Object.keys(value).length === 1 &&
  /** @type {Record<string, unknown>} */ (value)['.sv'] === 'timestamp';

/** The customer as a chat participant. @param {{ user_id: number }} user */
const chatIdOf = (user) => `u_${user.user_id}`;

/**
 * Whether the position node `key` of `branch` is one of the customer's own bookings.
 * @param {import('./state').State} state @param {number} userId @param {string} branch @param {string} key
 */
function ownsPosition(state, userId, branch, key) {
  switch (branch) {
    case 'rides':
    case 'courier':
      return (state.ride?.rides ?? []).some((ride) => ride.user_id === userId && `KR${ride.ride_id}` === key);
    case 'deliveries':
      return (state.deliveries?.orders ?? []).some((order) => order.user_id === userId && order.order_no === key);
    case 'rental':
      return (state.rental?.rentals ?? []).some(
        (rental) => rental.user_id === userId && String(rental.ride_no) === key,
      );
    default:
      return false;
  }
}

/** The customer at the start of a conversation's key ("u_1_…"), whatever follows. */
const CUSTOMER_COPY = /^(u_\d+)_./;

/**
 * Whose copy of a conversation the key names, for the customer `me`: their own ("u_1_p_2": a copy belongs
 * to the customer its key starts with, whatever follows), a partner's copy of the conversation with them
 * ("p_2_u_1"; never another customer's), or none.
 * @param {string} conversation @param {string} me @returns {'own' | 'partner' | undefined}
 */
function copyOf(conversation, me) {
  const customer = CUSTOMER_COPY.exec(conversation)?.[1];
  if (customer !== undefined) return customer === me ? 'own' : undefined;
  return conversation.endsWith(`_${me}`) && conversation.length > me.length + 1 ? 'partner' : undefined;
}

/** @param {Value} row */
const receiverOf = (row) => (isMap(row) ? row.receiver_id : undefined);

/** @param {string} key @param {Value} value @param {{ user_id: number }} user */
function isRentalCustomerValue(key, value, user) {
  if (key === 'u_Id') return String(value) === String(user.user_id);
  const limit = key === 'u_latitude' ? 90 : 180;
  return typeof value === 'number' && Math.abs(value) <= limit;
}

/**
 * Whether the customer may read the node at `keys` (the root's key first); `equalTo` is the query's filter,
 * when it reads only the children whose `child` holds `value`.
 * @param {{ state: import('./state').State, user: { user_id: number }, keys: string[],
 *   equalTo?: { child: string, value: unknown } }} access
 */
function mayRead({ state, user, keys, equalTo }) {
  const me = chatIdOf(user);
  const [, branch, node, below] = keys;
  if (node === undefined) return false;
  switch (branch) {
    case 'rides':
    case 'courier':
    case 'deliveries':
    case 'rental':
      return ownsPosition(state, user.user_id, branch, node);
    case 'messages': {
      const copy = copyOf(node, me);
      // In the partner's copy, only the place of one message: the one the customer is writing there.
      return copy === 'own' || (copy === 'partner' && below !== undefined);
    }
    case 'users':
      if (node === me) return true;
      return keys.length === 3 && !CUSTOMER_ID.test(node) && equalTo?.child === 'receiver_id' && equalTo.value === me;
    case 'fcm_token':
      return node === me || !CUSTOMER_ID.test(node);
    case 'server_timezone':
      return node === 'timestamp';
    default:
      return false;
  }
}

/**
 * Whether the customer may write `value` at `keys`; `data` reads the tree before the write, `newData` the tree
 * as the whole write leaves it.
 * @param {{ state: import('./state').State, user: { user_id: number }, keys: string[], value: unknown,
 *   data: Reader, newData: Reader }} access
 */
function mayWrite({ state, user, keys, value, data, newData }) {
  const me = chatIdOf(user);
  const [, branch, node, below] = keys;
  if (node === undefined) return false;
  const upTo = (/** @type {number} */ depth) => keys.slice(0, depth);
  switch (branch) {
    case 'rental':
      return (
        keys.length === 4 &&
        ownsPosition(state, user.user_id, branch, node) &&
        RENTAL_CUSTOMER_KEYS.includes(below) &&
        isRentalCustomerValue(below, newData(keys), user)
      );
    case 'messages': {
      const copy = copyOf(node, me);
      if (copy === undefined) return false;
      if (below === undefined) return copy === 'own' && newData(keys) === null;
      const after = newData(upTo(4));
      if (copy === 'own' && after === null) return true;
      return data(upTo(4)) === null && isMap(after) && after.sender_id === me;
    }
    case 'users': {
      if (node === me) return true;
      if (CUSTOMER_ID.test(node) || below === undefined) return false;
      const before = data(upTo(4));
      return (before === null || receiverOf(before) === me) && receiverOf(newData(upTo(4))) === me;
    }
    case 'fcm_token': {
      const after = newData(upTo(3));
      const isToken =
        isMap(after) && Object.keys(after).every((key) => key === 'fcm_token') && typeof after.fcm_token === 'string';
      return node === me && (after === null || isToken);
    }
    case 'server_timezone':
      return keys.length === 3 && node === 'timestamp' && isServerTime(value);
    default:
      return false;
  }
}

module.exports = { isServerTime, mayRead, mayWrite };
