// @ts-check
// The way into the app: version gate, currency list, phone and social sign-in
// with OTP, sign-up, and the two public IP services the splash asks.
//
// Rules: a phone sign-in always answers unverified and issues a one-time code,
// which stands in for the SMS on the backend's console: the fixture's code when
// the test controls are on, a random one otherwise. Its reply's token is only a
// ticket for the OTP check and its resend, and leaves the account's own session
// as it was; the code expires after a few minutes and takes a few wrong guesses,
// after which a resend (a new code) or a new sign-in is needed. The OTP verifies
// the number and makes the session's token; a verified user who never registered
// is sent to sign-up; a registered one lands in the main shell. A social sign-in
// must carry a credential (`id_token`) this backend can check (dev_identity.js:
// in development, the ones the test-account chooser hands out, signed here) and
// counts as verified; the social test accounts marked registered exist from the start.
//
// Test steps: POST /__dev/auth/app-version is merged over the version fixture, so
// `{ app_version: '9.0.0', is_forcefully_update: 1 }` forces an update;
// POST /__dev/auth/customer { …user } makes the customer the only one known, with their past.
//
// The app's Firebase e-mail sign-in fetches its shared password at run time:
// POST /api/customer/get-firebase-password answers a signed-in customer with
// this backend's test value, or the one POST /__dev/auth/firebase-password
// { password } sets (null: the location refuses).
const crypto = require('node:crypto');

const { fixture } = require('../fixtures');
const { sessionExpired, sessionUser } = require('../session');
const { authState, loginReply, plain, text } = require('../users');

/** @typedef {import('../users').AuthUser} AuthUser */
const { message } = require('../messages');

const { SOCIAL_TYPES } = require('../users');
const { credentialFor, isCredentialOf } = require('../dev_identity');
const { writePastRecords } = require('../past_records');

/** How long a one-time code is taken, and how many wrong guesses void it. */
const OTP_MS = 5 * 60_000;
const OTP_GUESSES = 5;

/** The development deployment's shared Firebase password: six characters, as the deployment's is. */
const TEST_FIREBASE_PASSWORD = 'dev4fb';
const { ip: ECHOED_IP } = fixture('auth/ip_echo');

/** @param {import('../state').State} state @param {Partial<AuthUser>} fields @returns {AuthUser} */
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
function login({ body, headers, state, say = () => {} }) {
  const loginType = text(body?.login_type);
  if (loginType === 'email') return phoneLogin(body, headers, state, say);
  if (!SOCIAL_TYPES.includes(loginType)) return plain(0, message(headers, 'unknownLoginType'));
  const loginId = text(body.login_id);
  if (loginId === '') return plain(0, message(headers, 'accountIdMissing'));
  if (text(body.id_token) === '') return plain(0, message(headers, 'credentialMissing'));
  if (!isCredentialOf(body.id_token, loginType, loginId)) return plain(0, message(headers, 'credentialInvalid'));
  const user =
    authState(state).users.find((u) => u.login_type === loginType && u.login_id === loginId) ??
    createUser(state, {
      login_type: loginType,
      login_id: loginId,
      email: text(body.contact_number),
      user_name: text(body.full_name),
      user_verified: 1,
    });
  // The provider's credential stands for the verification, so the session starts here.
  startSession(state, user);
  keepSignInChoices(user, body);
  return loginReply(user, message(headers, 'signedIn'));
}

/** @param {any} body @param {import('node:http').IncomingHttpHeaders} headers @param {import('../state').State} state @param {(line: string) => void} say */
function phoneLogin(body, headers, state, say) {
  const number = text(body.contact_number).trim();
  const countryCode = text(body.select_country_code);
  if (!/^\d+$/.test(number)) return plain(0, message(headers, 'invalidMobile'));
  if (!/^\+\d+$/.test(countryCode)) return plain(0, message(headers, 'selectCountryCode'));
  const user =
    authState(state).users.find(
      (u) => u.login_type === 'email' && u.contact_number === number && u.select_country_code === countryCode,
    ) ?? createUser(state, { contact_number: number, select_country_code: countryCode });
  // Every phone sign-in is confirmed again by a fresh OTP; until then the reply's token opens nothing else.
  const ticket = newToken();
  sendCode(user, ticket, state, say);
  keepSignInChoices(user, body);
  const reply = loginReply(user, message(headers, 'otpSent')).body;
  return { body: { ...reply, access_token: ticket, user_verified: 0 } };
}

/**
 * A new code for the ticket, "sent" on the console: the fixture's under the test controls, else four random digits.
 * @param {AuthUser} user @param {string} ticket @param {import('../state').State} state @param {(line: string) => void} say
 */
function sendCode(user, ticket, state, say) {
  const code = state.fixedOtp ? fixture('auth/sign_in').otp : String(crypto.randomInt(10_000)).padStart(4, '0');
  user.otp = { ticket, code, expiresAt: Date.now() + OTP_MS, wrongGuesses: 0 };
  say(`One-time code for ${user.select_country_code} ${user.contact_number}: ${code}`);
}

const newToken = () => crypto.randomBytes(16).toString('hex');

/** A fresh token for a verified user; their first session brings their past records with it. @param {import('../state').State} state @param {AuthUser} user */
function startSession(state, user) {
  user.access_token = newToken();
  writePastRecords(state, user.user_id);
}

/** @param {AuthUser} user @param {any} body */
function keepSignInChoices(user, body) {
  user.select_language = text(body.select_language);
  user.select_currency = text(body.select_currency);
  user.device_token = text(body.device_token);
}

/** The user waiting for the OTP whose ticket the body carries. @param {import('../state').State} state @param {any} body */
function awaitingOtp(state, body) {
  const ticket = body?.access_token;
  if (typeof ticket !== 'string' || ticket === '') return undefined;
  return authState(state).users.find((u) => u.user_id === body?.user_id && u.otp?.ticket === ticket);
}

/** @type {import('./index').Route} */
function contactVerification({ body, headers, state }) {
  const user = awaitingOtp(state, body);
  const otp = user?.otp;
  if (!user || !otp) return sessionExpired(headers);
  if (otp.wrongGuesses >= OTP_GUESSES || Date.now() >= otp.expiresAt) return plain(0, message(headers, 'otpVoid'));
  if (body.otp !== otp.code) {
    otp.wrongGuesses += 1;
    return plain(0, message(headers, otp.wrongGuesses >= OTP_GUESSES ? 'otpVoid' : 'otpInvalid'));
  }
  delete user.otp;
  user.user_verified = 1;
  startSession(state, user);
  return loginReply(user, message(headers, 'mobileVerified'));
}

/** @type {import('./index').Route} */
function resendOtp({ body, headers, state, say = () => {} }) {
  const user = awaitingOtp(state, body);
  if (!user?.otp) return sessionExpired(headers);
  sendCode(user, user.otp.ticket, state, say);
  authState(state).otpResends += 1;
  return plain(1, message(headers, 'otpResent'));
}

/** @type {import('./index').Route} */
function register({ body, headers, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired(headers);
  if (user.user_verified !== 1) return plain(2, message(headers, 'verifyMobile'));
  const fullName = text(body.full_name).trim();
  const email = text(body.email).trim();
  if (fullName === '') return plain(0, message(headers, 'enterFullName'));
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) return plain(0, message(headers, 'invalidEmail'));
  user.user_name = fullName;
  user.email = email;
  user.is_register = 1;
  user.referral_code = `KEL${user.user_id}`;
  user.select_language = text(body.select_language) || user.select_language;
  user.select_currency = text(body.select_currency) || user.select_currency;
  return loginReply(user, message(headers, 'registered'));
}

/** @type {import('./index').Route} */
function updateCountryAndCurrency({ body, headers, state }) {
  const user = sessionUser(state, body);
  if (!user) return sessionExpired(headers);
  user.select_language = text(body.select_language);
  user.select_currency = text(body.select_currency);
  user.select_country_code = text(body.select_country_code) || user.select_country_code;
  return plain(1, message(headers, 'preferencesUpdated'));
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
  'POST /api/customer/get-firebase-password': ({ body, headers, state }) => {
    if (!sessionUser(state, body)) return sessionExpired(headers);
    const password = state.firebasePassword === undefined ? TEST_FIREBASE_PASSWORD : state.firebasePassword;
    return password === null ? plain(0, 'unavailable') : plain(1, 'ok', { data: password });
  },
  // The providers' stand-in: the signed credential of a test account, as the browser build's chooser hands it over.
  'GET /dev-identity/credential': ({ query }) => {
    const credential = SOCIAL_TYPES.includes(query.provider)
      ? credentialFor(query.provider, query.id ?? '')
      : undefined;
    return credential ? { body: { credential } } : { status: 404, body: { error: 'no such test account' } };
  },
  'GET /ip-echo': () => ({ body: ECHOED_IP, contentType: 'text/plain' }),
  [`GET /ip-geolocation/json/${ECHOED_IP}`]: () => ({ body: fixture('auth/ip_geolocation') }),
  // Test step: the shared Firebase password the location hands out.
  'POST /__dev/auth/firebase-password': ({ body, state }) => {
    state.firebasePassword = body?.password;
    return { body: { ok: true } };
  },
  // Test step: the backend knows this one customer (and no test account), as after their sign-up.
  'POST /__dev/auth/customer': ({ body, state }) => {
    const auth = authState(state);
    auth.users = [{ user_verified: 1, ...body }];
    auth.nextUserId = Number(body?.user_id) + 1;
    auth.otpResends = 0;
    writePastRecords(state, auth.users[0].user_id);
    return { body: { ok: true } };
  },
  // Test step: what the version check answers (fields of fixtures/auth/app_version_check.json).
  'POST /__dev/auth/app-version': ({ body, state }) => {
    state.appVersion = { ...body };
    return { body: { ok: true } };
  },
};

module.exports = routes;
