import { takeFirstVersionCheck } from '@/networking/first_version_check';
import { AppVersionCheckPojo } from './splash_dl';
import { SplashRepo } from './splash_repo';

/** A version check's reply and when it arrived (`performance.now()`): the splash's hold counts from then. */
export interface ArrivedVersionCheck {
  reply: AppVersionCheckPojo;
  at: number;
}

export async function arrived(reply: Promise<AppVersionCheckPojo>): Promise<ArrivedVersionCheck> {
  return { reply: await reply, at: performance.now() };
}

let ahead: Promise<ArrivedVersionCheck> | null = null;

/**
 * Sends the first splash's version check as soon as start-up has read the preferences (the request's
 * language and key come from them) and found a network, so the splash's hold, which starts on its reply,
 * does not wait for the rest of the app to be built. The one the browser's first view sent is taken
 * instead; when it gave no reply, the request goes out now as without it.
 */
export function sendVersionCheckAhead(): void {
  const own = () => arrived(new SplashRepo().appVersionCheckApi());
  const first = takeFirstVersionCheck();
  const sent = first ? first.then(({ body, at }) => ({ reply: AppVersionCheckPojo.fromJson(body), at }), own) : own();
  // A failure is the splash's to tell once it takes the reply.
  sent.catch(() => undefined);
  ahead = sent;
}

/** The check sent ahead, for the first splash that starts; every later one sends its own. */
export function takeVersionCheckAhead(): Promise<ArrivedVersionCheck> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
