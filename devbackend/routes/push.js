// @ts-check
// The push sender's two outside services, standing in for them in tests: the
// OAuth 2.0 token endpoint of the service-account flow and the FCM HTTP v1 send.
//
// Rules: a token is issued only for a signed assertion (RS256) of the
// registered service account, with the messaging scope, this endpoint as its
// audience and a lifetime that has not run out; a send needs a Bearer token
// this endpoint issued that has not expired, and a recipient token.
//
// The app's push sender fetches its service-account key at run time: POST
// /api/customer/get-push-sender-credential answers a signed-in customer with
// this backend's own test account (made once per process), whose assertions
// are accepted unless a test registers another.
//
// Test step: POST /__dev/push/service-account { account: { client_email,
// public_key } } registers the account whose assertions are accepted. Controls
// (the `push` key of the state):
// `tokenLifetimeS` sets the `expires_in` of the tokens issued (default 3600).
// Issued tokens and accepted sends are recorded under `tokens` and `sent`.
const crypto = require('node:crypto');

const { plain, sessionExpired, sessionUser } = require('../session');

const PROJECT_ID = 'kelvor-dev';
const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const JWT_BEARER = 'urn:ietf:params:oauth:grant-type:jwt-bearer';

/**
 * @typedef {{ serviceAccount?: { client_email: string, public_key: string }, tokenLifetimeS: number,
 *   tokens: Record<string, number>, sent: { accessToken: string, body: any }[] }} PushState
 */

// Short keys keep the signing quick; the flow is the same.
const TEST_KEYS = crypto.generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const TEST_CLIENT_EMAIL = 'push-sender@kelvor-dev.iam.example';
/** The test account in Google's JSON key format, as the deployment's location hands it out. */
const TEST_CREDENTIAL = {
  type: 'service_account',
  project_id: PROJECT_ID,
  private_key_id: 'dev-key-1',
  private_key: TEST_KEYS.privateKey,
  client_email: TEST_CLIENT_EMAIL,
};

/** @param {import('../state').State} state @returns {PushState} */
function pushState(state) {
  const push = (state.push ??= /** @type {PushState} */ ({}));
  if (!('serviceAccount' in push)) {
    push.serviceAccount = { client_email: TEST_CLIENT_EMAIL, public_key: TEST_KEYS.publicKey };
  }
  push.tokenLifetimeS ??= 3600;
  push.tokens ??= {};
  push.sent ??= [];
  return push;
}

/** @param {string} error @param {string} description */
const refused = (error, description) => ({ status: 400, body: { error, error_description: description } });

/** @param {string} part */
function decodePart(part) {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/get-push-sender-credential': ({ body, headers, state }) => {
    if (!sessionUser(state, body)) return sessionExpired(headers);
    return plain(1, 'ok', { data: TEST_CREDENTIAL });
  },

  'POST /oauth2/token': ({ body, headers, state }) => {
    const push = pushState(state);
    if (body?.grant_type !== JWT_BEARER) return refused('unsupported_grant_type', 'grant_type must be jwt-bearer');
    const parts = String(body?.assertion ?? '').split('.');
    if (parts.length !== 3) return refused('invalid_grant', 'malformed assertion');
    const [header, claims] = [decodePart(parts[0]), decodePart(parts[1])];
    const account = push.serviceAccount;
    if (!header || !claims || header.alg !== 'RS256') return refused('invalid_grant', 'unreadable assertion');
    if (!account || claims.iss !== account.client_email) return refused('invalid_client', 'unknown service account');
    const signed = crypto.verify(
      'RSA-SHA256',
      /** @type {Uint8Array} */ (Buffer.from(`${parts[0]}.${parts[1]}`)),
      account.public_key,
      /** @type {Uint8Array} */ (Buffer.from(parts[2], 'base64url')),
    );
    if (!signed) return refused('invalid_grant', 'invalid signature');
    if (claims.aud !== `http://${headers.host}/oauth2/token`) return refused('invalid_grant', 'wrong audience');
    if (
      !String(claims.scope ?? '')
        .split(' ')
        .includes(FCM_SCOPE)
    )
      return refused('invalid_scope', 'scope missing');
    const now = Math.floor(Date.now() / 1000);
    if (typeof claims.exp !== 'number' || claims.exp <= now) return refused('invalid_grant', 'assertion expired');
    const accessToken = `ya29.dev-${crypto.randomBytes(12).toString('hex')}`;
    push.tokens[accessToken] = Date.now() + push.tokenLifetimeS * 1000;
    return { body: { access_token: accessToken, expires_in: push.tokenLifetimeS, token_type: 'Bearer' } };
  },

  [`POST /fcm/v1/projects/${PROJECT_ID}/messages:send`]: ({ body, headers, state }) => {
    const push = pushState(state);
    const accessToken = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1] ?? '';
    const expiresAt = push.tokens[accessToken];
    if (expiresAt === undefined || expiresAt < Date.now()) {
      return { status: 401, body: { error: { code: 401, status: 'UNAUTHENTICATED' } } };
    }
    if (typeof body?.message?.token !== 'string' || body.message.token === '') {
      return {
        status: 400,
        body: {
          error: {
            code: 400,
            message: 'The registration token is not a valid FCM registration token',
            status: 'INVALID_ARGUMENT',
          },
        },
      };
    }
    push.sent.push({ accessToken, body });
    return { body: { name: `projects/${PROJECT_ID}/messages/${push.sent.length}` } };
  },
  // Test step: the service account whose signed assertions the token endpoint accepts.
  'POST /__dev/push/service-account': ({ body, state }) => {
    pushState(state).serviceAccount = body?.account ?? null;
    return { body: { ok: true } };
  },
};
