/** An Android notification channel; every local notification names one. */
export interface AndroidNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/** What the app asks the platform to show. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  /** ARGB, as 0xAARRGGBB. */
  color: number;
  importance: 'max';
  priority: 'max';
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

export interface LocalNotificationSettings {
  androidSmallIcon: string;
  /** iOS and macOS: what to ask for at start and how to present in the foreground. */
  darwin: { alert: boolean; sound: boolean; badge: boolean };
}

/** Notifications the app shows itself, with the tap coming back as the payload. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void>;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  areNotificationsEnabled(): Promise<boolean>;
  /** Resolves with whether notifications may be shown. */
  requestPermission(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<boolean>;
}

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

  /** Test control: the user taps a shown notification (the latest when no id is given). */
  tap(id?: number): void {
    const notification = id === undefined ? this.shown.at(-1) : this.shown.find((shown) => shown.id === id);
    if (!notification) throw new Error(`no shown notification ${id ?? ''}`);
    this.shown.splice(this.shown.indexOf(notification), 1);
    this.onTap?.(notification.payload);
  }
}
