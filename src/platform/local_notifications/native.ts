import * as Notifications from 'expo-notifications';
import { Platform as ReactNativePlatform } from 'react-native';

import type { AndroidNotificationChannel, LocalNotification, LocalNotificationSettings, LocalNotifications } from '.';

/** Our notifications carry their payload under this data key; remote ones do not. */
const PAYLOAD_KEY = 'payload';

function argbToHex(color: number): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

export class NativeLocalNotifications implements LocalNotifications {
  private tapSubscription: ReturnType<typeof Notifications.addNotificationResponseReceivedListener> | null = null;

  async initialize(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void> {
    // The small icon comes from the notification plugin's build configuration
    // (app.config.ts); the foreground presentation is set with the push messaging.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      if (typeof payload === 'string') onTap(payload);
    });
    if (ReactNativePlatform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: settings.darwin.alert,
          allowSound: settings.darwin.sound,
          allowBadge: settings.darwin.badge,
        },
      });
    }
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        color: argbToHex(notification.color),
        priority: Notifications.AndroidNotificationPriority.MAX,
        sound: 'default',
      },
      trigger: { channelId: notification.channelId },
    });
  }

  async cancelAll(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  }

  async areNotificationsEnabled(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  }

  async requestPermission(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<boolean> {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: options.alert, allowSound: options.sound, allowBadge: options.badge },
    });
    return status.granted;
  }
}
