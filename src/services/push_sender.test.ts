/*
 * Runs the push sender against a development backend listening locally, with settings pointed at
 * it and an in-memory platform holding preferences and protected storage. Before a test the
 * sender's module state is cleared and a customer signed in, since key, project id and token would
 * otherwise carry over. Tests then obtain a token, usually send one chat message with it, and
 * judge the result by the requests the backend recorded and by what was cached. Failures are
 * arranged by overriding single backend replies or by planting a cache entry.
 */
import { markFirstFrameShown } from './first_frame';
import { overrideSettings, resetSettings } from '@/config/settings';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { throwAwayServiceAccount } from '@test/service_account';
import { repliesTaken, waitFor } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { PushNotificationService } from './push_notification_service';
import {
  ApiFirebaseHelper,
  autoRefreshCredentialsInitialize,
  CACHED_CREDENTIALS_KEY,
  fcmSendBody,
  forgetPushSenderKey,
  MAX_TOKEN_LIFETIME_S,
} from './push_sender';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../devbackend/server');

type Backend = ReturnType<typeof createDevBackend>;

/**
 * The configured FCM host ends in `/fcm`; the sender adds the project id it read from the key or
 * the cache, so a send with no project id would miss this path.
 */
const SEND_PATH = '/fcm/v1/projects/kelvor-dev/messages:send';
const KEY_PATH = '/api/customer/get-push-sender-credential';
// The development backend's own test account.
const CLIENT_EMAIL = 'push-sender@kelvor-dev.iam.example';

let backend: Backend;
let site: string;
/**
 * Replaced before each test, so the helpers below read it when called rather than capturing it
 * once.
 */
let memory: MemoryPlatform;

beforeAll(async () => {
  backend = createDevBackend({ controls: true });
  // The address is known only once the server listens, which is why the settings are overridden
  // later, in `beforeEach`.
  site = await backend.listen();
});

afterAll(async () => {
  resetSettings();
  await backend.close();
});

beforeEach(async () => {
  // The key and project id live in module variables that outlast a test; left in place, a later
  // test would count no key fetch.
  forgetPushSenderKey();
  overrideSettings({
    siteUrl: site,
    fcmApiHost: `${site}/fcm`,
    oauthTokenUrl: `${site}/oauth2/token`,
    pushClickAction: 'OPEN_CHAT',
  });
  memory = await signInAs(backend);
});

/** The requests the sender made, but for the key's fetch, which comes once per run. */
const paths = (): string[] =>
  backend.requests.map((request: { path: string }) => request.path).filter((path: string) => path !== KEY_PATH);
const keyFetches = (): number =>
  backend.requests.filter((request: { path: string }) => request.path === KEY_PATH).length;
const chatBody = () => fcmSendBody('device-b', { user_id: 'c_12', title: 'Ann', desc: 'Hello' }, 'Ann', 'Hello');

/**
 * The token has to come first: obtaining it sets the project id, and the helper builds its base
 * address from that id when constructed.
 */
async function send(): Promise<unknown> {
  const token = await autoRefreshCredentialsInitialize();
  return new ApiFirebaseHelper(token).postFormData(chatBody());
}

/** The cached token, waiting for a fetch that was not awaited. */
async function cachedTokenOnceStored(): Promise<string> {
  let text: string | null = null;
  await waitFor(async () => {
    text = await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY);
    return Boolean(text);
  }, 'a cached token');
  return JSON.parse(text ?? '').accessToken;
}

const forgetCachedToken = () => memory.secureStorage.setItem(CACHED_CREDENTIALS_KEY, '');

/**
 * A missing entry parses to null, so reading a field of it throws and the test fails there.
 */
async function cached(): Promise<{ accessToken: string; type: string; expiry: string }> {
  return JSON.parse((await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)) ?? 'null');
}

describe('the push sender', () => {
  it('obtains a token with a signed assertion, then sends the message with it', async () => {
    const before = Date.now();
    await expect(send()).resolves.toEqual({ name: 'projects/kelvor-dev/messages/1' });

    expect(paths()).toEqual(['/oauth2/token', SEND_PATH]);
    const [tokenRequest, sendRequest] = backend.requests.filter(
      (request: { path: string }) => request.path !== KEY_PATH,
    );
    expect(tokenRequest.body.grant_type).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
    // The middle part of a JWT holds the claims, base64url-encoded; the signature is not checked
    // here.
    const claims = JSON.parse(Buffer.from(tokenRequest.body.assertion.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      iss: CLIENT_EMAIL,
      scope: 'https://www.googleapis.com/auth/firebase.messaging',
      aud: `${site}/oauth2/token`,
    });

    const credentials = await cached();
    expect(credentials.type).toBe('Bearer');
    // The sender reads its clock after `before` was taken and adds the reply's lifetime, so an
    // hour past `before` is a lower bound.
    expect(Date.parse(credentials.expiry)).toBeGreaterThanOrEqual(before + 3600_000);
    expect(sendRequest.headers).toMatchObject({
      authorization: `Bearer ${credentials.accessToken}`,
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // Sends go through a transport given only its own headers; this backend header turning up
    // would mean the ordinary API client was used.
    expect(sendRequest.headers['select-language']).toBeUndefined();
    expect(sendRequest.body).toEqual({
      validate_only: false,
      message: {
        token: 'device-b',
        data: { user_id: 'c_12', title: 'Ann', desc: 'Hello' },
        notification: { title: 'Ann', body: 'Hello' },
        android: { notification: { click_action: 'OPEN_CHAT' } },
        apns: { payload: { aps: { 'content-available': 1 } } },
      },
    });
    // The credentials live in protected storage only.
    expect(JSON.stringify(memory.preferences.stored())).not.toContain(credentials.accessToken);
  });

  it('reuses the cached token while it is valid', async () => {
    await send();
    await send();
    expect(paths()).toEqual(['/oauth2/token', SEND_PATH, SEND_PATH]);
    expect(backend.state.push.sent).toHaveLength(2);
  });

  it('replaces an expired cached token with a new one', async () => {
    // This entry names no project, so the key is fetched for the project id as well as for
    // signing.
    await memory.secureStorage.setItem(
      CACHED_CREDENTIALS_KEY,
      JSON.stringify({ accessToken: 'ya29.old', type: 'Bearer', expiry: new Date(Date.now() - 1000).toISOString() }),
    );
    const token = await autoRefreshCredentialsInitialize();
    expect(token).not.toBe('ya29.old');
    expect((await cached()).accessToken).toBe(token);
    expect(paths()).toEqual(['/oauth2/token']);
  });

  it('asks for a new token once a short-lived one has run out', async () => {
    backend.state.push = { tokenLifetimeS: 0 };
    const first = await autoRefreshCredentialsInitialize();
    const expiry = Date.parse((await cached()).expiry);
    // A lifetime of 0 puts the expiry at the moment the request began, and a token still counts as
    // valid when expiry equals now. The clock must therefore be strictly past it.
    await waitFor(() => Date.now() > expiry, 'the first token to run out');
    const second = await autoRefreshCredentialsInitialize();
    expect(second).not.toBe(first);
    expect(paths()).toEqual(['/oauth2/token', '/oauth2/token']);
  });

  it('fetches the key once a run, as the signed-in customer, and keeps it out of every store', async () => {
    await send();
    forgetCachedToken();
    await send();
    expect(keyFetches()).toBe(1);
    // The key fetch comes first, as the assertion cannot be signed without it.
    expect(backend.requests[0].body).toMatchObject({ user_id: expect.any(Number), access_token: expect.any(String) });
    const stored = JSON.stringify([
      memory.preferences.stored(),
      await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY),
    ]);
    expect(stored).not.toContain('PRIVATE KEY');
  });

  it('keeps no key whose reply comes after a sign-out, and asks for no token with it', async () => {
    backend.override({ path: KEY_PATH, delayMs: 1000, times: 1 });
    const sending = send();
    // The request must already be under way: the fetch notes the count of forgets when it starts,
    // and only a forget after that makes it discard the reply.
    await waitFor(() => keyFetches() === 1, 'the key asked for');
    // The sign-out: the key goes, then the session.
    const session = prefGet(PrefKeys.accessToken);
    forgetPushSenderKey();
    prefSet(PrefKeys.accessToken, '');
    await expect(sending).rejects.toBe('Unexpected error occurred');
    expect(paths()).toEqual([]);
    // Nothing of the late reply is kept: a send of the next session asks again.
    prefSet(PrefKeys.accessToken, session);
    await send();
    // One fetch is the delayed one and one belongs to the new session, so the failed send added
    // none after the sign-out.
    expect(keyFetches()).toBe(2);
  });

  it('sends with a valid cached token while the key cannot be had', async () => {
    await send();
    forgetPushSenderKey();
    // This failure is not met: the first send cached the project id with the token, so the second
    // needs no key.
    backend.override({ path: KEY_PATH, status: 500 });
    await expect(send()).resolves.toEqual({ name: 'projects/kelvor-dev/messages/2' });
    expect(paths()).toEqual(['/oauth2/token', SEND_PATH, SEND_PATH]);
  });

  it.each([
    ['the location fails', { path: KEY_PATH, status: 500 }],
    ['the customer is signed out', { path: KEY_PATH, rawBody: '{"status":5,"message":"expired"}' }],
    [
      'the key has no private half',
      { path: KEY_PATH, rawBody: `{"status":1,"data":{"project_id":"kelvor-dev","client_email":"${CLIENT_EMAIL}"}}` },
    ],
  ])('fails without a token request when %s and no valid token is cached', async (_, override) => {
    backend.override({ ...override, contentType: 'application/json' });
    await memory.secureStorage.setItem(
      CACHED_CREDENTIALS_KEY,
      JSON.stringify({ accessToken: 'ya29.old', type: 'Bearer', expiry: new Date(Date.now() - 1000).toISOString() }),
    );
    // The rejection is a plain string, not an Error, so `toBe` compares the sentence itself.
    await expect(send()).rejects.toBe('Unexpected error occurred');
    expect(paths()).toEqual([]);
  });

  it('fails, and sends nothing, when the token is refused', async () => {
    // The token endpoint knows another key than the one handed out.
    backend.step('/__dev/push/service-account', { account: throwAwayServiceAccount().registration });
    await expect(send()).rejects.toBe('Received invalid status code: 400');
    expect(paths()).toEqual(['/oauth2/token']);
    // The cache is written only after a token reply has been accepted, so a refusal leaves it
    // untouched.
    expect(await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)).toBeNull();
  });

  it('reports a refused send as the backend client does', async () => {
    // Run for its side effect: it sets the project id, so the send reaches the right address and
    // fails on the token alone.
    await autoRefreshCredentialsInitialize();
    await expect(new ApiFirebaseHelper('ya29.never-issued').postFormData(chatBody())).rejects.toBe(
      'Received invalid status code: 401',
    );
  });

  it('is fetched by the push set-up once the first frame is shown, and cached before the first message', async () => {
    // The delay leaves a gap in which the fetch has begun but nothing is cached yet.
    backend.override({ method: 'POST', path: '/oauth2/token', delayMs: 300 });
    await new PushNotificationService().initialise();
    await repliesTaken(backend);
    expect(backend.requests).toHaveLength(0);

    markFirstFrameShown();
    await waitFor(() => backend.requests.length > 0);
    expect(await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)).toBeNull();
    // Sending before the token is stored would find an empty cache and request a second one.
    const accessToken = await cachedTokenOnceStored();
    await send();
    expect(backend.state.push.sent.map((sent: { accessToken: string }) => sent.accessToken)).toEqual([accessToken]);
    expect(paths()).toEqual(['/oauth2/token', SEND_PATH]);
  });

  // The reply's `expires_in` as the token endpoint's JSON text gives it.
  it.each<[string, string, number]>([
    ['huge', '1e20', MAX_TOKEN_LIFETIME_S],
    ['past 2^53', '9007199254740993', MAX_TOKEN_LIFETIME_S],
    ['a huge text', '"1e20"', MAX_TOKEN_LIFETIME_S],
    ['beyond a double (read as Infinity)', '1e400', 0],
    ['negative', '-60', 0],
    ['hugely negative', '-1e20', 0],
    ['fractional', '3599.6', 3599],
    ['a numeric text', '"3600"', 3600],
    ['a text', '"soon"', 0],
    ['a boolean', 'true', 0],
    ['null', 'null', 0],
    ['within the cap', '43199', 43199],
  ])('caches a token whose lifetime is %s (%s) for %i s', async (_, lifetime, expectedS) => {
    // The lifetime is pasted in as raw JSON text, because serialising a number could not produce
    // `1e400`: Infinity becomes null.
    backend.override({
      path: '/oauth2/token',
      rawBody: `{"access_token":"ya29.table","expires_in":${lifetime},"token_type":"Bearer"}`,
      contentType: 'application/json',
    });
    const before = Date.now();
    await expect(autoRefreshCredentialsInitialize()).resolves.toBe('ya29.table');
    const after = Date.now();
    const expiry = Date.parse((await cached()).expiry);
    // The sender's clock reading falls between `before` and `after`, so the expiry is bracketed by
    // both. For `3599.6` the fraction is dropped, giving 3599000 ms past that reading; `-60` is
    // raised to 0, and `43199` stays just under the cap of 43200.
    expect(expiry).toBeGreaterThanOrEqual(before + expectedS * 1000);
    expect(expiry).toBeLessThanOrEqual(after + expectedS * 1000);
  });
});
