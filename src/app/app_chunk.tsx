import { AppStart } from './app_start';
import { appWiring } from './app_wiring';
import { installAppPlatform } from '@/platform/install';

/** The app chunk's entry, run by the first view once the chunk is there: the platform first, then the start. */
export function enterApp(): typeof AppStart {
  installAppPlatform(appWiring);
  return AppStart;
}
