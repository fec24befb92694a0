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
 * stream is opened with the first foreground listener, and again by a later one once the session
 * it names has changed.
 */
export class BrowserPushMessaging implements PushMessaging {
  private source: PushEventSource | null = null;
  private sourceUrl = '';
  private readonly foreground = new Set<PushListener>();
  private readonly token = `browser-${Math.random().toString(36).slice(2)}`;

  constructor(
    /** The stream's address for the session of now. */
    private readonly streamUrl: () => string,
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
    this.ensureOpen();
    return () => this.foreground.delete(listener);
  }

  // The stream has no notification a person could tap outside the page.
  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private ensureOpen(): void {
    const url = this.streamUrl();
    if (this.source && url === this.sourceUrl) return;
    this.source?.close();
    this.sourceUrl = url;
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
