import type { AppVersionCheckPojo } from './splash_dl';
import { SplashRepo } from './splash_repo';

let ahead: Promise<AppVersionCheckPojo> | null = null;

/**
 * Sends the first splash's version check as soon as start-up has read the preferences (the request's
 * language and key come from them) and found a network, so the splash's hold, which starts on its reply,
 * does not wait for the rest of the app to be built.
 */
export function sendVersionCheckAhead(): void {
  const sent = new SplashRepo().appVersionCheckApi();
  // A failure is the splash's to tell once it takes the reply.
  sent.catch(() => undefined);
  ahead = sent;
}

/** The check sent ahead, for the first splash that starts; every later one sends its own. */
export function takeVersionCheckAhead(): Promise<AppVersionCheckPojo> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
