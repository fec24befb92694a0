import { setDeviceTimeZone } from './app_globals';
import { settings } from './config/settings';
import { DefaultFirebaseOptions } from './firebase_options';
import { isOnline } from './platform/connectivity';
import type { PushMessage } from './platform/push_messaging';
import { platform } from './platform/platform';
import { type AppStore, loadAppStore } from './redux/app_store';
import {
  PushNotificationService,
  pushNotificationService,
  replacePushNotificationService,
} from './services/push_notification_service';
import { logD } from './utils/log_utils';
import { initSharedPreferences } from './utils/shared_pref_util';

export let appStore: AppStore | null = null;

/** Runs apart from the app when a push arrives in the background. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initSharedPreferences();
  await platform().firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
  logD('MainTag>>>', `handleBackNotification message==> ${JSON.stringify(message.data)}`);
}

async function setUpPush(service: PushNotificationService): Promise<void> {
  const { messaging } = platform();
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  await service.initialise();
  await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}

/** Start-up, strictly in order; resolves with the store the root is shown with. */
export async function main(): Promise<AppStore> {
  const { device, connectivity, firebase, mapRenderer, analytics } = platform();
  setDeviceTimeZone(device.timeZoneName());
  await initSharedPreferences();
  if (await isOnline(connectivity)) {
    await firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
    await setUpPush(pushNotificationService());
  }
  // Time zones come from the engine's Intl data, which holds the whole IANA database.
  appStore = await loadAppStore();
  try {
    await mapRenderer.requestLatestRenderer();
  } catch {
    // The renderer choice is an optimisation; start-up goes on without it.
  }
  const { version } = await device.packageInfo();
  await analytics.activate({
    apiKey: settings().analyticsApiKey,
    appVersion: version,
    options: {
      crashReporting: true,
      nativeCrashReporting: true,
      locationTracking: true,
      sessionsAutoTracking: true,
      appOpenTrackingEnabled: true,
      statisticsSending: true,
    },
  });
  return appStore;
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
