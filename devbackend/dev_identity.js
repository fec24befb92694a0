// @ts-check
// The development stand-in for the sign-in providers: it hands out the credential of a social test account
// (src/config/dev_social_accounts.json, offered by the browser build's chooser), signed with a key made
// when the backend starts, and checks such credentials at sign-in. Any other credential is refused, so no
// made-up token opens an account.
const crypto = require('node:crypto');

const KEY = crypto.randomBytes(32).toString('hex');
/** A credential is taken this long after it was handed out, as a provider's ID token is. */
const CREDENTIAL_MS = 10 * 60_000;

/** @type {{ id: string }[]} */
const testAccounts = require('../src/config/dev_social_accounts.json');

const signature = (/** @type {string} */ payload) =>
  crypto.createHmac('sha256', KEY).update(payload).digest('base64url');

/** The signed credential of a test account for a provider, or undefined for an account that is none. @param {string} provider @param {string} id */
function credentialFor(provider, id, now = Date.now()) {
  if (!testAccounts.some((account) => account.id === id)) return undefined;
  const payload = Buffer.from(JSON.stringify({ provider, id, expires: now + CREDENTIAL_MS })).toString('base64url');
  return `${payload}.${signature(payload)}`;
}

/** Whether `credential` is one this backend signed for that provider's account, and still current. @param {unknown} credential @param {string} provider @param {string} id */
function isCredentialOf(credential, provider, id, now = Date.now()) {
  if (typeof credential !== 'string') return false;
  const [payload, signed, ...rest] = credential.split('.');
  if (!payload || !signed || rest.length > 0) return false;
  const [expected, given] = [signature(payload), signed].map((part) => new TextEncoder().encode(part));
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return false;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return claims.provider === provider && claims.id === id && Number(claims.expires) > now;
  } catch {
    return false;
  }
}

module.exports = { credentialFor, isCredentialOf, CREDENTIAL_MS };
