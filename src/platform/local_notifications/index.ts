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
  /** Takes every notification the app shows off the tray. */
  cancelAll(): Promise<void>;
}
