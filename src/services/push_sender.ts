// Sends push messages from the app itself (the chat notifies its partner):
// an access token for the FCM HTTP v1 API, obtained for the deployment's
// service account and cached in protected storage while valid, and the client
// of the send request. The service-account key is fetched at run time from the
// location a setting names and kept in memory only, so no build carries it.

import { languages } from '@/gen_l10n/language';
import { settings } from '@/config/settings';
import { createTransportClient, DEFAULT_TIMEOUT_MS, sendChecked } from '@/networking/api_base_helper';
import { fetchRunTimeSecret } from '@/networking/run_time_secret';
import { platform } from '@/platform/platform';
import { asInt, asMap, asString } from '@/utils/json_readers';

export const CACHED_CREDENTIALS_KEY = 'serviceAccountAccessToken';
const FCM_SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const ASSERTION_LIFETIME_S = 3600;
/** The longest lifetime a token reply is believed: Google issues tokens for at most 12 hours. */
export const MAX_TOKEN_LIFETIME_S = 12 * 3600;

interface ServiceAccount {
  projectId: string;
  clientEmail: string;
  privateKey: string;
  privateKeyId: string;
}

/** The cached send credentials. */
interface SendCredentials {
  accessToken: string;
  type: string;
  /** UTC, ISO 8601. */
  expiry: string;
  /** The project the token was issued for, so a later run can send with it before the key is fetched again. */
  projectId: string;
}

/** The key as fetched this run; in memory only. */
let fetchedAccount: ServiceAccount | null = null;
/** Set once per run, from the key or the cached credentials. */
let fcmProjectId = '';
/** Counts the forgets: a key fetch that began before one brings nothing back, as its session is gone. */
let forgets = 0;

function readServiceAccount(json: unknown): ServiceAccount | null {
  const key = asMap(json);
  const account = {
    projectId: asString(key?.project_id) ?? '',
    clientEmail: asString(key?.client_email) ?? '',
    privateKey: asString(key?.private_key) ?? '',
    privateKeyId: asString(key?.private_key_id) ?? '',
  };
  return account.projectId && account.clientEmail && account.privateKey ? account : null;
}

/**
 * The deployment's service-account key, fetched once per run as the signed-in customer from the
 * location the setting names; null when it cannot be had (signed out, unreachable, incomplete).
 */
async function serviceAccount(): Promise<ServiceAccount | null> {
  if (fetchedAccount) return fetchedAccount;
  const asked = forgets;
  const account = readServiceAccount(await fetchRunTimeSecret(settings().pushCredentialUrl));
  if (asked !== forgets) return null;
  fetchedAccount = account;
  if (fetchedAccount && !fcmProjectId) fcmProjectId = fetchedAccount.projectId;
  return fetchedAccount;
}

/** Drops the fetched key and what was read from it: a signed-out app keeps none. */
export function forgetPushSenderKey(): void {
  fetchedAccount = null;
  fcmProjectId = '';
  forgets += 1;
}

/** The FCM API's base address; "send" below it is the send request. */
export function firebaseBaseUrl(): string {
  return `${settings().fcmApiHost}/v1/projects/${fcmProjectId}/messages:`;
}

/** A POST to an address outside the backend, with only the given headers. */
function postOutside(url: string, body: string, headers: Record<string, string>, timeoutMs: number): Promise<unknown> {
  return sendChecked(createTransportClient({ timeoutMs }), () => ({ method: 'POST', url, data: body, headers }));
}

async function readCachedCredentials(): Promise<SendCredentials | null> {
  let text: string | null;
  try {
    text = await platform().secureStorage.getItem(CACHED_CREDENTIALS_KEY);
  } catch {
    return null;
  }
  if (!text || text.trim() === '') return null;
  try {
    const json = asMap(JSON.parse(text));
    const accessToken = asString(json?.accessToken) ?? '';
    if (!accessToken) return null;
    const credentials = { type: asString(json?.type) ?? '', expiry: asString(json?.expiry) ?? '' };
    return { accessToken, ...credentials, projectId: asString(json?.projectId) ?? '' };
  } catch {
    return null;
  }
}

function isValid(credentials: SendCredentials, now: number): boolean {
  const expiry = Date.parse(credentials.expiry);
  return !Number.isNaN(expiry) && expiry >= now;
}

/**
 * The signed assertion of the OAuth 2.0 service-account flow. The signer is
 * loaded on first use: most starts find a cached token and never sign.
 */
async function signedAssertion(account: ServiceAccount, now: number): Promise<string> {
  const { signJwtRs256 } = await import('./rs256');
  const issuedAt = Math.floor(now / 1000);
  const header = { alg: 'RS256', typ: 'JWT', ...(account.privateKeyId ? { kid: account.privateKeyId } : {}) };
  const claims = {
    iss: account.clientEmail,
    scope: FCM_SCOPE,
    aud: settings().oauthTokenUrl,
    iat: issuedAt,
    exp: issuedAt + ASSERTION_LIFETIME_S,
  };
  return signJwtRs256(header, claims, account.privateKey);
}

async function requestCredentials(account: ServiceAccount): Promise<SendCredentials> {
  const now = Date.now();
  let assertion: string;
  try {
    assertion = await signedAssertion(account, now);
  } catch {
    throw languages().unexpectedError;
  }
  const form = new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion });
  const reply = asMap(
    await postOutside(
      settings().oauthTokenUrl,
      form.toString(),
      { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      DEFAULT_TIMEOUT_MS,
    ),
  );
  const accessToken = asString(reply?.access_token) ?? '';
  if (!accessToken) throw languages().unexpectedError;
  // A reply without a readable lifetime is used for this send only; a huge one
  // is capped (a date past the year 275760 cannot even be written).
  const lifetimeS = Math.min(Math.max(asInt(reply?.expires_in) ?? 0, 0), MAX_TOKEN_LIFETIME_S);
  return {
    accessToken,
    type: asString(reply?.token_type) ?? 'Bearer',
    expiry: new Date(now + lifetimeS * 1000).toISOString(),
    projectId: account.projectId,
  };
}

/**
 * The access token of the next send: the cached one while it has not expired,
 * otherwise a new one, which replaces it in the cache. A valid cached token is
 * sent even while the key cannot be fetched. Fails, with one localised
 * sentence, when a new token is needed and the key cannot be had or the token
 * request fails; the send that needed it then does not happen.
 */
export async function autoRefreshCredentialsInitialize(): Promise<string> {
  const cached = await readCachedCredentials();
  if (!fcmProjectId) fcmProjectId = cached?.projectId || ((await serviceAccount())?.projectId ?? '');
  if (cached && fcmProjectId && isValid(cached, Date.now())) return cached.accessToken;
  const account = await serviceAccount();
  if (!account) throw languages().unexpectedError;
  const fresh = await requestCredentials(account);
  try {
    await platform().secureStorage.setItem(CACHED_CREDENTIALS_KEY, JSON.stringify(fresh));
  } catch {
    // Not cached: the next send asks for a token again.
  }
  return fresh.accessToken;
}

/** The FCM HTTP v1 send request body. */
export interface FcmSendBody {
  validate_only: false;
  message: {
    token: string;
    data: Record<string, string>;
    notification: { title: string; body: string };
    android: { notification: { click_action: string } };
    apns: { payload: { aps: { 'content-available': 1 } } };
  };
}

/** A send to one device: `data` is what the receiving app routes on, `title` and `body` what its system shows. */
export function fcmSendBody(
  recipientToken: string,
  data: Record<string, string>,
  title: string,
  body: string,
): FcmSendBody {
  return {
    validate_only: false,
    message: {
      token: recipientToken,
      data,
      notification: { title, body },
      android: { notification: { click_action: settings().pushClickAction } },
      apns: { payload: { aps: { 'content-available': 1 } } },
    },
  };
}

/** The client of one send, with one access token; it carries none of the backend's headers. */
export class ApiFirebaseHelper {
  private readonly baseUrl = firebaseBaseUrl();

  constructor(
    private readonly accessToken: string,
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {}

  /** Sends `body` as JSON to "send"; resolves with the decoded reply, or fails as a backend call does. */
  postFormData(body: FcmSendBody): Promise<unknown> {
    return postOutside(
      `${this.baseUrl}send`,
      JSON.stringify(body),
      {
        'Content-type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${this.accessToken}`,
      },
      this.timeoutMs,
    );
  }
}
