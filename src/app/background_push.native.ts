import type { PushMessaging } from '@/platform/push_messaging';
import { NativePushMessaging } from '@/platform/push_messaging/native';

/**
 * Called by index.ts beside the first view's registration: a push that wakes the
 * closed app runs headless, without any screen, so its handler must be there
 * before any of the app's code loads. The handling itself comes on first use.
 */
export function registerBackgroundPush(
  messaging: Pick<PushMessaging, 'setBackgroundMessageHandler'> = new NativePushMessaging(),
): void {
  messaging.setBackgroundMessageHandler(async (message) => {
    const { handleBackgroundMessage } = await import('./background_message');
    await handleBackgroundMessage(message);
  });
}
