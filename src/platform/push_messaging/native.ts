import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  AuthorizationStatus,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform as ReactNativePlatform } from 'react-native';

import type { ForegroundPresentation, PushListener, PushMessage, PushMessaging } from '.';

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

export class NativePushMessaging implements PushMessaging {
  private get messaging() {
    return getMessaging();
  }

  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(this.messaging, { alert: true, badge: true, sound: true });
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(this.messaging, topic);
  }

  getToken(): Promise<string> {
    return getToken(this.messaging);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(this.messaging, (remote) => handler(toPushMessage(remote)));
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    // On iOS Firebase messaging owns the notification centre's delegate and presents a foreground push
    // as firebase.json says (banner, list, sound and badge), set at build time. On Android the app shows
    // a foreground push as a local notification, which expo-notifications presents by this handler.
    if (ReactNativePlatform.OS === 'ios') return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  }

  onMessage(listener: PushListener): () => void {
    return onMessage(this.messaging, (remote) => listener(toPushMessage(remote)));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(this.messaging, (remote) => listener(toPushMessage(remote)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(this.messaging);
    return remote ? toPushMessage(remote) : null;
  }
}
