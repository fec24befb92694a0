// The browser build's first view sends the splash's version check itself, before the app chunk is fetched:
// the splash's hold counts from its reply, so the hold runs while the app's code arrives and runs.
// A plain request, as the backend client would send it, from the stored preferences as they are.
import { apiRoot } from '@/config/settings';
import { BROWSER_BUILD_OS } from '@/platform/device_info';
import type { PrefValue } from '@/platform/preferences_storage';
import { readBrowserPreferences } from '@/platform/preferences_storage/browser';
import { PrefKeys, prefOf } from '@/preferences/shared_pref_util';
import { backendHeaders } from './backend_headers';
import { VERSION_CHECK_PATH, versionCheckBody } from './version_check';

/** A reply body and when it arrived (`performance.now()`). */
export interface ArrivedReply {
  body: unknown;
  at: number;
}

let sent: Promise<ArrivedReply> | null = null;

/**
 * Posts the version check with the headers the backend client gives it; resolves with the decoded body of a
 * JSON reply of status 200, and fails on anything else, which the splash then asks again for itself.
 */
export async function postVersionCheck(stored: Record<string, PrefValue>): Promise<ArrivedReply> {
  const headers = backendHeaders(
    prefOf(stored[PrefKeys.selectedLanguageCode], PrefKeys.selectedLanguageCode, 'ru'),
    prefOf(stored[PrefKeys.authKey], PrefKeys.authKey),
  );
  const reply = await fetch(`${apiRoot()}${VERSION_CHECK_PATH}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(versionCheckBody(BROWSER_BUILD_OS)),
  });
  if (reply.status !== 200 || !/[/+]json\b/i.test(reply.headers.get('content-type') ?? '')) {
    throw new Error(`the version check answered ${reply.status}`);
  }
  const body: unknown = await reply.json();
  return { body, at: performance.now() };
}

/** Sends it once a run; the first view calls this before it asks for the app chunk. */
export function sendFirstVersionCheck(): void {
  if (sent) return;
  sent = postVersionCheck(readBrowserPreferences());
  // A failure is told by the splash's own request.
  sent.catch(() => undefined);
}

/** The reply of the first view's check, for the start-up to take once; none when it was not sent. */
export function takeFirstVersionCheck(): Promise<ArrivedReply> | null {
  const taken = sent;
  sent = null;
  return taken;
}
