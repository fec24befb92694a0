// @ts-check
// The accounts the backend knows, shared by the sign-in and account routes:
// who a request's id and access token name, and the sign-in reply of a user.
const { fixture } = require('./fixtures');
const { plain, sessionExpired, sessionUser } = require('./session');

const SOCIAL_TYPES = ['google', 'facebook', 'apple'];

/**
 * @typedef {{ user_id: number, access_token: string, login_type: string, login_id: string | null,
 *   contact_number: string, select_country_code: string | null, user_name: string, email: string,
 *   user_verified: number, is_register: number, referral_code: string, select_currency: string,
 *   select_language: string, device_token: string,
 *   profile_image?: string, emergency_contact?: string,
 *   otp?: { ticket: string, code: string, expiresAt: number, wrongGuesses: number } }} AuthUser
 * @typedef {{ users: AuthUser[], nextUserId: number, otpResends: number }} AuthState
 */

/**
 * The social test accounts marked registered exist from the start under every
 * provider (ids from 901, apart from new users'), so they sign in straight to
 * the main shell; the others are new and go on to sign-up.
 * @returns {AuthUser[]}
 */
function registeredTestAccounts() {
  // The browser build's chooser offers the same accounts; the app's settings folder holds them.
  return [...require('../src/config/dev_social_accounts.json')]
    .filter((/** @type {{ registered: boolean }} */ account) => account.registered)
    .flatMap((/** @type {{ id: string, name: string, email: string }} */ account, index) =>
      SOCIAL_TYPES.map((loginType, typeIndex) => {
        const userId = 901 + index * SOCIAL_TYPES.length + typeIndex;
        return {
          user_id: userId,
          access_token: '',
          login_type: loginType,
          login_id: account.id,
          contact_number: '',
          select_country_code: null,
          user_name: account.name,
          email: account.email,
          user_verified: 1,
          is_register: 1,
          referral_code: `KEL${userId}`,
          select_currency: '',
          select_language: '',
          device_token: '',
        };
      }),
    );
}

/** @param {import('./state').State} state @returns {AuthState} */
function authState(state) {
  state.auth ??= { users: registeredTestAccounts(), nextUserId: 101, otpResends: 0 };
  return state.auth;
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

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

module.exports = { SOCIAL_TYPES, authState, loginReply, plain, sessionExpired, sessionUser, text };
