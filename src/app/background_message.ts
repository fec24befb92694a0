import type { PushMessage } from '@/platform/push_messaging';
import { isPlatformInstalled } from '@/platform/platform';
import { firebaseMessagingBackgroundHandler } from '@/services/init_config';

/**
 * A push delivered in the background. A closed app was woken without its start, so it
 * installs the platform first; a running one already has it.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (!isPlatformInstalled()) {
    const [{ installAppPlatform }, { appWiring }] = await Promise.all([
      import('@/platform/install'),
      import('./app_wiring'),
    ]);
    installAppPlatform(appWiring);
  }
  await firebaseMessagingBackgroundHandler(message);
}
