import type { AndroidNotificationChannel, LocalNotification, LocalNotifications, LocalNotificationSettings } from '.';

/** Records channels and shown notifications; a test taps one. */
export class MemoryLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | null = null;
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  enabled = true;
  permissionRequests = 0;
  private onTap: ((payload: string) => void) | null = null;

  async initialize(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    const index = this.channels.findIndex((existing) => existing.id === channel.id);
    if (index >= 0) this.channels[index] = channel;
    else this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    // The same id replaces the shown notification, as on a phone.
    const index = this.shown.findIndex((existing) => existing.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  async areNotificationsEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.enabled;
  }

  async cancelAll(): Promise<void> {
    this.shown.splice(0, this.shown.length);
  }

  /** Test control: the user taps a shown notification (the latest when no id is given). */
  tap(id?: number): void {
    const notification = id === undefined ? this.shown.at(-1) : this.shown.find((shown) => shown.id === id);
    if (!notification) throw new Error(`no shown notification ${id ?? ''}`);
    this.shown.splice(this.shown.indexOf(notification), 1);
    this.onTap?.(notification.payload);
  }
}
