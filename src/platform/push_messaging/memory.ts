import type { ForegroundPresentation, PushListener, PushMessage, PushMessaging } from '.';

/**
 * Push source a test drives: it delivers foreground, opened, launch and
 * background messages and records what the app asked of it.
 */
export class MemoryPushMessaging implements PushMessaging {
  permissionGranted = true;
  /** A test sets this to keep the permission prompt open, as a person who has not answered yet does. */
  permissionPending = false;
  /** A test sets this to make topic subscriptions fail, as they do on an iOS device without push. */
  topicFailure: Error | null = null;
  token = 'memory-device-token';
  readonly topics: string[] = [];
  presentation: ForegroundPresentation | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  requestPermission(): Promise<boolean> {
    return this.permissionPending ? new Promise(() => undefined) : Promise.resolve(this.permissionGranted);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.topicFailure) throw this.topicFailure;
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Test controls. */
  setLaunchMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}
