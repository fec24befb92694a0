import type { ForegroundPresentation, PushListener, PushMessage, PushMessaging } from '.';

/** The part of the browser's EventSource the adapter uses. */
export interface PushEventSource {
  addEventListener(type: 'message', listener: (event: { data: string }) => void): void;
  close(): void;
}

function parsedPush(text: string): PushMessage | null {
  try {
    const parsed = JSON.parse(text) as { data?: unknown };
    if (!parsed.data || typeof parsed.data !== 'object') return null;
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.data)) data[key] = String(value);
    return { data };
  } catch {
    return null;
  }
}

/**
 * The development backend's push stream as the browser build's push service: every push it makes for
 * the signed-in customer arrives in the foreground, as one does on a phone whose app is open. The
 * stream follows the session: while someone listens it is open for the customer signed in now, opened
 * anew when another signs in and closed at a sign-out (`followSession` is told of each change).
 */
export class BrowserPushMessaging implements PushMessaging {
  private source: PushEventSource | null = null;
  private sourceUrl: string | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly token = `browser-${Math.random().toString(36).slice(2)}`;

  constructor(
    /** The stream's address for the session of now; null while nobody is signed in. */
    private readonly streamUrl: () => string | null,
    private readonly openSource: (url: string) => PushEventSource = (url) => new EventSource(url),
    /** Where a listener's failure goes: by default thrown on its own turn, so the page's error report sees it. */
    private readonly reportFailure: (error: unknown) => void = (error) =>
      setTimeout(() => {
        throw error;
      }, 0),
  ) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async subscribeToTopic(): Promise<void> {}

  async getToken(): Promise<string> {
    return this.token;
  }

  // A page that is closed runs nothing, so no background message reaches it.
  setBackgroundMessageHandler(): void {}

  async setForegroundPresentationOptions(_options: ForegroundPresentation): Promise<void> {}

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    this.followSession();
    return () => {
      this.foreground.delete(listener);
      this.followSession();
    };
  }

  // The stream has no notification a person could tap outside the page.
  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** The stream of the session of now, or none when nobody is signed in or listens; at once on each change. */
  followSession(): void {
    const url = this.foreground.size > 0 ? this.streamUrl() : null;
    if (url === this.sourceUrl) return;
    this.source?.close();
    this.source = null;
    this.sourceUrl = url;
    if (url === null) return;
    this.source = this.openSource(url);
    this.source.addEventListener('message', (event) => {
      const message = parsedPush(event.data);
      if (!message) return;
      // Each listener gets the push on its own, as each subscription does on a phone: one that
      // throws does not keep the push from the listeners after it.
      for (const listener of [...this.foreground]) {
        try {
          listener(message);
        } catch (error) {
          this.reportFailure(error);
        }
      }
    });
  }
}
