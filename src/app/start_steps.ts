import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { settings } from '@/config/settings';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { settleLoadedCart } from '@/domain/cart/cart';
import { type AppStore, loadAppStore, setAppStore } from '@/redux/app_store';
import { sendVersionCheckAhead } from '@/screens/common/entry/splash/version_check_ahead';
import { setUpPush } from '@/services/init_config';
import { pushNotificationService } from '@/services/push_notification_service';
import { logD } from '@/utils/log_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

const TAG = 'MainTag>>>';

/** A start its caller gave up on: whatever of it settles later leaves the run as it is. */
export class StartGivenUp extends Error {}

/**
 * Start-up, strictly in order; resolves with the store the root is shown with. Once `givenUp` is
 * aborted, no later step runs and nothing of the run (preferences, store, push) is replaced.
 */
export async function main(givenUp?: AbortSignal): Promise<AppStore> {
  const { device, connectivity, firebase, mapRenderer, analytics } = platform();
  const goOn = () => {
    if (givenUp?.aborted) throw new StartGivenUp();
  };
  setDeviceTimeZone(device.timeZoneName());
  await initSharedPreferences(goOn);
  if (await isOnline(connectivity)) {
    goOn();
    // The splash's hold starts on this reply: it goes out now rather than once the splash is built.
    sendVersionCheckAhead();
    await firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
    goOn();
    // The permission prompt and the topic subscription wait on the person and the network (and fail on an
    // iOS device without push): they run beside the start and never hold the first screen.
    void setUpPush(pushNotificationService()).catch((error: unknown) => logD(TAG, `Push set-up failed: ${error}`));
  }
  // Time zones come from the engine's Intl data, which holds the whole IANA database.
  const store = await loadAppStore(goOn);
  setAppStore(store);
  settleLoadedCart();
  try {
    await mapRenderer.requestLatestRenderer();
  } catch {
    // The renderer choice is an optimisation; start-up goes on without it.
  }
  const { version } = await device.packageInfo();
  goOn();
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
  goOn();
  return store;
}
