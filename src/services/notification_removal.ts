import { platform } from '@/platform/platform';
import { logD } from '@/utils/log_utils';

/** Removes every notification the app shows; a failure is only logged. */
export async function cancelAllNotifications(): Promise<void> {
  try {
    await platform().localNotifications.cancelAll();
  } catch (failure) {
    logD('MainTag>>>', String(failure));
  }
}
