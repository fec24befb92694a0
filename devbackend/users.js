// @ts-check
// The accounts the backend knows, shared by the sign-in and account routes:
// who a request's id and access token name, and the sign-in reply of a user.
const { fixture } = require('./fixtures');

/**
 * @typedef {{ user_id: number, access_token: string, login_type: string, login_id: string | null,
 *   contact_number: string, select_country_code: string | null, user_name: string, email: string,
 *   user_verified: number, is_register: number, referral_code: string, select_currency: string,
 *   select_language: string, device_token: string,
 *   profile_image?: string, emergency_contact?: string }} AuthUser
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
      profile_image: user.profile_image ?? '',
      gender: null,
      contact_number: user.contact_number,
      referral_code: user.referral_code,
      select_country_code: user.select_country_code,
      select_currency: user.select_currency,
      select_language: user.select_language,
      emergency_contact: user.emergency_contact ?? '',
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

module.exports = { authState, loginReply, plain, sessionExpired, sessionUser, text };
