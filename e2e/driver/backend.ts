// The development backend's controls and its record of what the app sent.
import { signedInUser } from '@test/signed_in';
import { waitLimits } from '@test/wait_limits';

import { waitUntil, withinStepLimit } from './waits';

export const siteUrl = (): string => {
  const url = process.env.E2E_SITE_URL;
  if (!url) throw new Error('E2E_SITE_URL is not set: run the journeys through npm run test:e2e');
  return url;
};

export async function backendControl(path: string, body?: unknown): Promise<unknown> {
  return withinStepLimit(`the backend's /__dev/${path}`, async () => {
    const response = await fetch(`${siteUrl()}/__dev/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(waitLimits.journeyConditionMs),
    });
    return response.json();
  });
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function receivedRequests(): Promise<RecordedRequest[]> {
  return (await backendControl('requests')) as RecordedRequest[];
}

/** The bodies the backend received on one customer endpoint, in order. */
export async function bodiesSent(endpoint: string): Promise<Record<string, unknown>[]> {
  return (await receivedRequests())
    .filter((request) => request.path === `/api/customer/${endpoint}`)
    .map((request) => request.body as Record<string, unknown>);
}

/** Waits for a body on `endpoint` that holds every key of `match` with its value. */
export async function waitForBody(endpoint: string, match: Record<string, unknown>): Promise<void> {
  const matches = (body: Record<string, unknown>) => Object.entries(match).every(([key, value]) => body[key] === value);
  await waitUntil(`a ${endpoint} body with ${JSON.stringify(match)}`, async () =>
    (await bodiesSent(endpoint)).some(matches),
  );
}

/** Makes the backend know the signed-in test customer (after a reset). */
export async function seedSignedInUser(): Promise<void> {
  await backendControl('auth/customer', signedInUser);
}
