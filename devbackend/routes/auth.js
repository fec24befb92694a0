// @ts-check
// The way into the app: version gate, currency list, phone and social sign-in
// with OTP, sign-up, and the two public IP services the splash asks.
//
// Rules: a phone sign-in always answers unverified and issues the fixture OTP;
// that OTP verifies the number; a verified user who never registered is sent to
// sign-up; a registered one lands in the main shell. A social sign-in must carry
// the provider's credential (`id_token`) and counts as verified.
//
// Controls (POST /__dev/state): `appVersion` is merged over the version fixture,
// so `{ appVersion: { app_version: '9.0.0', is_forcefully_update: 1 } }` forces an update.
const crypto = require('node:crypto');

const { fixture } = require('../fixtures');

const SOCIAL_TYPES = ['google', 'facebook', 'apple'];
const { ip: ECHOED_IP } = fixture('auth/ip_echo');

/**
 * @typedef {{ user_id: number, access_token: string, login_type: string, login_id: string | null,
 *   contact_number: string, select_country_code: string | null, user_name: string, email: string,
 *   user_verified: number, is_register: number, referral_code: string, select_currency: string,
 *   select_language: string, device_token: string }} AuthUser
 * @typedef {{ users: AuthUser[], nextUserId: number, otpResends: number }} AuthState
 */

/** @param {Record<string, any>} state @returns {AuthState} */
function authState(state) {
  state.auth ??= { users: [], nextUserId: 101, otpResends: 0 };
  return state.auth;
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @param {number} status @param {string} message */
const plain = (status, message) => ({ body: { status, message, message_code: status } });

/** The sign-in reply: every key of the app's sign-in model, in its order. */
function loginReply(/** @type {AuthUser} */ user, /** @type {string} */ message) {
  const { server_time_zone, cash_payment, card_payment, wallet_payment } = fixture('auth/sign_in');
  return {
    body: {
      status: 1,
      message,
      message_code: 1,
      user_id: user.user_id,
      user_verified: user.user_verified,
      user_name: user.user_name,
      access_token: user.access_token,
      is_register: user.is_register,
      email: user.email,
      login_type: user.login_type,
      profile_image: '',
      gender: null,
      contact_number: user.contact_number,
      referral_code: user.referral_code,
      select_country_code: user.select_country_code,
      select_currency: user.select_currency,
      select_language: user.select_language,
      emergency_contact: '',
      server_time_zone,
      cash_payment,
      card_payment,
      wallet_payment,
    },
  };
}

/** The user whose id and access token the body carries, if they match. */
function sessionUser(/** @type {Record<string, any>} */ state, /** @type {any} */ body) {
  return authState(state).users.find((u) => u.user_id === body?.user_id && u.access_token === body?.access_token);
}

const sessionExpired = () => plain(5, 'Your session has expired, please sign in again');

/** @param {Record<string, any>} state @param {Partial<AuthUser>} fields @returns {AuthUser} */
function createUser(state, fields) {
  const auth = authState(state);
  const user = /** @type {AuthUser} */ ({
    user_id: auth.nextUserId++,
    access_token: '',
    login_type: 'email',
    login_id: null,
    contact_number: '',
    select_country_code: null,
    user_name: '',
    email: '',
    user_verified: 0,
    is_register: 0,
    referral_code: '',
    select_currency: '',
    select_language: '',
    device_token: '',
    ...fields,
  });
  auth.users.push(user);
  return user;
}

/** @type {import('./index').Route} */
function login({ body, state }) {
  const loginType = text(body?.login_type);
  const users = authState(state).users;
  /** @type {AuthUser | undefined} */
  let user;
  if (loginType === 'email') {
    const number = text(body.contact_number).trim();
    const countryCode = text(body.select_country_code);
    if (!/^\d+$/.test(number)) return plain(0, 'Enter a valid mobile number');
    if (!/^\+\d+$/.test(countryCode)) return plain(0, 'Select the country code');
    user =
      users.find(
        (u) => u.login_type === 'email' && u.contact_number === number && u.select_country_code === countryCode,
      ) ?? createUser(state, { contact_number: number, select_country_code: countryCode });
    // Every phone sign-in is confirmed again by a fresh OTP.
    user.user_verified = 0;
  } else if (SOCIAL_TYPES.includes(loginType)) {
    const loginId = text(body.login_id);
    if (loginId === '') return plain(0, 'The account id is missing');
    if (text(body.id_token) === '') return plain(0, 'The provider credential is missing');
    user =
      users.find((u) => u.login_type === loginType && u.login_id === loginId) ??
      createUser(state, {
        login_type: loginType,
        login_id: loginId,
        email: text(body.contact_number),
        user_name: text(body.full_name),
        user_verified: 1,
      });
  } else {
    return plain(0, 'Unknown login type');
  }
  user.access_token = crypto.randomBytes(16).toString('hex');
  user.select_language = text(body.select_language);
  user.select_currency = text(body.select_currency);
  user.device_token = text(body.device_token);
  return loginReply(user, user.user_verified === 1 ? 'Signed in' : 'We have sent an OTP to your mobile number');
}

/** @type {import('./index').Route} */
function contactVerification({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  if (body.otp !== fixture('auth/sign_in').otp) return plain(0, 'The OTP is not valid');
  user.user_verified = 1;
  return loginReply(user, 'Your mobile number is verified');
}

/** @type {import('./index').Route} */
function resendOtp({ body, state }) {
  if (!sessionUser(state, body)) return sessionExpired();
  authState(state).otpResends += 1;
  return plain(1, 'A new OTP has been sent');
}

/** @type {import('./index').Route} */
function register({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  if (user.user_verified !== 1) return plain(2, 'Please verify your mobile number');
  const fullName = text(body.full_name).trim();
  const email = text(body.email).trim();
  if (fullName === '') return plain(0, 'Enter your full name');
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) return plain(0, 'Enter a valid e-mail address');
  user.user_name = fullName;
  user.email = email;
  user.is_register = 1;
  user.referral_code = `KEL${user.user_id}`;
  user.select_language = text(body.select_language) || user.select_language;
  user.select_currency = text(body.select_currency) || user.select_currency;
  return loginReply(user, 'Registered');
}

/** @type {import('./index').Route} */
function updateCountryAndCurrency({ body, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired();
  user.select_language = text(body.select_language);
  user.select_currency = text(body.select_currency);
  user.select_country_code = text(body.select_country_code) || user.select_country_code;
  return plain(1, 'Your preferences are updated');
}

/** @type {Record<string, import('./index').Route>} */
const routes = {
  'POST /api/customer/app-version-check': ({ state }) => ({
    body: { ...fixture('auth/app_version_check'), ...(state.appVersion ?? {}) },
  }),
  'POST /api/customer/country-and-currency-list': () => ({ body: fixture('auth/country_and_currency_list') }),
  'POST /api/customer/update-country-and-currency': updateCountryAndCurrency,
  'POST /api/customer/login': login,
  'POST /api/customer/contact-verification': contactVerification,
  'POST /api/customer/resend-otp-verification': resendOtp,
  'POST /api/customer/register': register,
  'GET /ip-echo': () => ({ body: ECHOED_IP, contentType: 'text/plain' }),
  [`GET /ip-geolocation/json/${ECHOED_IP}`]: () => ({ body: fixture('auth/ip_geolocation') }),
};

module.exports = { routes, sessionUser, sessionExpired };
