import { DefaultFirebaseOptions } from '@/firebase_options';
import type { PushMessage } from '@/platform/push_messaging';
import { platform } from '@/platform/platform';
import { logD } from '@/utils/log_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { PushNotificationService, replacePushNotificationService } from './push_notification_service';

/** Runs apart from the app when a push arrives in the background (registered by the entry). */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initSharedPreferences();
  await platform().firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
  logD('MainTag>>>', `handleBackNotification message==> ${JSON.stringify(message.data)}`);
}

export async function setUpPush(service: PushNotificationService): Promise<void> {
  await service.initialise();
  await platform().messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}

/** Late Firebase and push set-up after a start without network. */
export async function initConfig(): Promise<boolean> {
  await platform().firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
  const service = new PushNotificationService();
  replacePushNotificationService(service);
  await setUpPush(service);
  await service.handleNotification();
  return true;
}
