// For logic and screen tests: a development backend on a free loopback port,
// with the app's settings pointed at it for the file's tests, closed after them.
import axios from 'axios';

import { overrideSettings, resetSettings, settings, type Settings } from '@/config/settings';
import { waitLimits } from './wait_limits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../devbackend/server');

export type DevBackend = ReturnType<typeof createDevBackend>;

export function startDevBackend(settings: Partial<Settings> = {}): { readonly current: DevBackend } {
  const holder: { current: DevBackend } = { current: undefined };
  beforeAll(async () => {
    holder.current = createDevBackend({ controls: true });
    overrideSettings({ siteUrl: await holder.current.listen(), ...settings });
  });
  afterAll(async () => {
    resetSettings();
    await holder.current.close();
  });
  return holder;
}

/** The bodies the backend received on one customer endpoint, in order. */
export function bodiesSent(backend: DevBackend, endpoint: string): unknown[] {
  return backend.requests
    .filter((request: { path: string }) => request.path === `/api/customer/${endpoint}`)
    .map((request: { body: unknown }) => request.body);
}

/** Resolves once the condition holds (work of a bloc that was not awaited); fails after the shared limit. */
export async function waitFor(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + waitLimits.conditionMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} did not hold within ${waitLimits.conditionMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, waitLimits.pollMs));
  }
}

/**
 * Resolves once the backend has answered every request it received, held-back replies included, and
 * the app has read those replies: they travel over loopback within this process, so a few turns of the
 * event loop deliver them. For tests that a late reply must not change.
 */
export async function repliesTaken(backend: DevBackend): Promise<void> {
  await waitFor(() => backend.unanswered === 0, 'every reply of the backend');
  await loopTurns();
}

/**
 * Resolves after a few turns of the event loop: what an event of a memory adapter (a database write,
 * a position) set off without timers or the network has run by then.
 */
export async function loopTurns(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
}

/** The credential the backend signs for a social test account, as the browser build's chooser fetches it. */
export async function socialCredential(provider: string, id: string): Promise<string> {
  const { data } = await axios.get<{ credential: string }>(`${settings().siteUrl}/dev-identity/credential`, {
    params: { provider, id },
  });
  return data.credential;
}

/** A phone number signed in on the backend as the app does it: the user waits for its OTP. */
export async function phoneSignIn(
  number = '77123456',
  countryCode = '+374',
): Promise<{ UserId: number; AccessToken: string }> {
  const { data } = await axios.post<{ user_id: number; access_token: string }>(
    `${settings().siteUrl}/api/customer/login`,
    { login_type: 'email', contact_number: number, select_country_code: countryCode },
  );
  return { UserId: data.user_id, AccessToken: data.access_token };
}
