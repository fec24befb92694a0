// @ts-check
// The signed-in account: profile update with a picture, account removal,
// sign-out, the address book, mass notifications and the help pages.
//
// Rules: every call names its user by id and access token; sign-out and
// removal end the token. The profile keeps the uploaded picture and serves it
// back at the address it replies with. Addresses are kept per user with their
// own ids, up to the limit (5 unless the test step POST /__dev/account/addresses
// { user_id, addresses, limit } sets one). Notifications come
// `per_page` to a page with `last_page`.
const { fixture } = require('../fixtures');
const { authState, loginReply, plain, sessionExpired, sessionUser, text } = require('../users');

const ADDRESS_TYPES = ['home', 'work', 'other'];
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * @typedef {{ address_id: number, type: string, address: string, lat: string, long: string,
 *   flat_no: string, landmark: string }} SavedAddress
 * @typedef {{ addresses: Record<number, SavedAddress[]>, nextAddressId: number,
 *   pictures: Record<string, { type: string, content: Buffer }>, maxAddressLimit?: number,
 *   notifications?: any[] }} AccountState
 */

/** @param {import('../state').State} state @returns {AccountState} */
function accountState(state) {
  const account = (state.account ??= /** @type {AccountState} */ ({}));
  account.addresses ??= {};
  account.nextAddressId ??= 1;
  account.pictures ??= {};
  return account;
}

/** @type {import('./index').Route} */
function editProfile({ body, state, headers }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const fullName = text(body.full_name).trim();
  const email = text(body.email).trim();
  const number = text(body.contact_number).trim();
  const countryCode = text(body.select_country_code);
  if (fullName === '') return plain(0, 'Enter your full name');
  if (!EMAIL.test(email)) return plain(0, 'Enter a valid e-mail address');
  if (!/^\d+$/.test(number)) return plain(0, 'Enter a valid mobile number');
  if (!/^\+\d+$/.test(countryCode)) return plain(0, 'Select the country code');
  const picture = body.profile_image;
  if (picture && typeof picture === 'object') {
    if (!/^image\//.test(picture.type) || !picture.content?.length) return plain(0, 'The picture is not an image');
    const name = `${user.user_id}-${Date.now()}-${text(picture.filename).replace(/[^\w.-]/g, '_')}`;
    accountState(state).pictures[name] = { type: picture.type, content: picture.content };
    user.profile_image = `http://${headers.host}/uploads/profile-image?name=${encodeURIComponent(name)}`;
  }
  user.user_name = fullName;
  user.email = email;
  user.contact_number = number;
  user.select_country_code = countryCode;
  user.emergency_contact = text(body.emergency_contact).trim();
  return loginReply(user, 'Profile updated');
}

/** @type {import('./index').Route} */
function removeAccount({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const auth = authState(state);
  auth.users = auth.users.filter((u) => u !== user);
  // Whatever still holds the record (an open listen stream) sees its session gone.
  user.access_token = '';
  delete accountState(state).addresses[user.user_id];
  return plain(1, 'Your account is removed');
}

/** @type {import('./index').Route} */
function logout({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  user.access_token = '';
  return plain(1, 'Signed out');
}

const limitOf = (/** @type {AccountState} */ account) => account.maxAddressLimit ?? 5;

/** @type {import('./index').Route} */
function addressList({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const account = accountState(state);
  return {
    body: {
      status: 1,
      message: 'Address list',
      address_list: account.addresses[user.user_id] ?? [],
      message_code: 1,
      max_address_limit: limitOf(account),
    },
  };
}

/** The address fields of an add or edit body, or the refusal. */
function addressFields(/** @type {any} */ body) {
  const fields = {
    type: text(body.type),
    address: text(body.address).trim(),
    lat: body.lat,
    long: body.long,
    flat_no: text(body.flat_no).trim(),
    landmark: text(body.landmark).trim(),
  };
  if (fields.address === '') return { refused: plain(0, 'Select the location') };
  if (!ADDRESS_TYPES.includes(fields.type)) return { refused: plain(0, 'Unknown address type') };
  if (typeof fields.lat !== 'number' || typeof fields.long !== 'number')
    return { refused: plain(0, 'The location has no map point') };
  if (fields.flat_no === '' || fields.landmark === '') return { refused: plain(0, 'Enter the house and a landmark') };
  return { saved: { ...fields, lat: String(fields.lat), long: String(fields.long) } };
}

/** @type {import('./index').Route} */
function addAddress({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const account = accountState(state);
  const list = (account.addresses[user.user_id] ??= []);
  if (list.length >= limitOf(account)) return plain(0, `You can keep at most ${limitOf(account)} addresses`);
  const { refused, saved } = addressFields(body);
  if (refused) return refused;
  list.push({ address_id: account.nextAddressId++, ...saved });
  return plain(1, 'Address added');
}

/** @type {import('./index').Route} */
function editAddress({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const address = (accountState(state).addresses[user.user_id] ?? []).find((a) => a.address_id === body.address_id);
  if (!address) return plain(0, 'Address not found');
  const { refused, saved } = addressFields(body);
  if (refused) return refused;
  Object.assign(address, saved);
  return plain(1, 'Address updated');
}

/** @type {import('./index').Route} */
function deleteAddress({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  const account = accountState(state);
  const list = account.addresses[user.user_id] ?? [];
  if (!list.some((a) => a.address_id === body.address_id)) return plain(0, 'Address not found');
  account.addresses[user.user_id] = list.filter((a) => a.address_id !== body.address_id);
  return plain(1, 'Address deleted');
}

/** @type {import('./index').Route} */
function massNotificationList({ body, state }) {
  if (!sessionUser(state, body)) return sessionExpired();
  const all = state.account?.notifications ?? fixture('account/notifications').notifications;
  const perPage = Number.isInteger(body.per_page) && body.per_page > 0 ? body.per_page : 30;
  const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
  return {
    body: {
      status: 1,
      message: 'Notifications',
      message_code: 1,
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
      total: all.length,
      mass_notification_list: all.slice((page - 1) * perPage, page * perPage),
    },
  };
}

/** @type {import('./index').Route} */
function supportPages({ body, state }) {
  if (!sessionUser(state, body)) return sessionExpired();
  return { body: fixture('account/support_pages') };
}

/**
 * The terms page the sign-up links to ("<site>/terms-and-conditions/<language>"), as the product's web
 * site serves it. @param {'en' | 'ru' | 'hy'} language @returns {import('./index').Route}
 */
const termsPage = (language) => () => {
  const { title, items } = fixture('account/terms')[language];
  const list = items.map((/** @type {string} */ item) => `<li>${item}</li>`).join('');
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
      <title>${title}</title><style>body{font-family:sans-serif;padding:24px;line-height:1.5}</style></head>
      <body><h1>${title}</h1><ol>${list}</ol></body></html>`,
  };
};

/** @type {import('./index').Route} */
function profileImage({ query, state }) {
  const picture = accountState(state).pictures[query.name ?? ''];
  if (!picture) return { status: 404, body: { status: 0, message: 'no such picture' } };
  return { body: picture.content, contentType: picture.type };
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/edit-profile': editProfile,
  'POST /api/customer/remove-account': removeAccount,
  'POST /api/customer/logout': logout,
  'POST /api/customer/address-list': addressList,
  'POST /api/customer/add-address': addAddress,
  'POST /api/customer/edit-address': editAddress,
  'POST /api/customer/delete-address': deleteAddress,
  'POST /api/customer/mass-notification-list': massNotificationList,
  'POST /api/customer/support-pages': supportPages,
  'GET /uploads/profile-image': profileImage,
  'GET /terms-and-conditions/en': termsPage('en'),
  'GET /terms-and-conditions/ru': termsPage('ru'),
  'GET /terms-and-conditions/hy': termsPage('hy'),
  // Test step: the customer's address book, and at most how many it may hold.
  'POST /__dev/account/addresses': ({ body, state }) => {
    const account = accountState(state);
    /** @type {any[]} */
    const addresses = Array.isArray(body?.addresses) ? body.addresses : [];
    account.addresses[body?.user_id] = addresses;
    account.nextAddressId = Math.max(account.nextAddressId, ...addresses.map((a) => Number(a.address_id) + 1));
    if (Number.isInteger(body?.limit)) account.maxAddressLimit = body.limit;
    return { body: { ok: true } };
  },
};
