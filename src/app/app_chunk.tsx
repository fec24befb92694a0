import { AppStart } from './app_start';
import { appTexts } from './text_join';
import { appWiring } from './app_wiring';
import { joinTexts } from '@/gen_l10n/app_localizations';
import { installAppPlatform } from '@/platform/install';

/**
 * The app chunk's entry, run by the first view once the chunk is there: the platform and the texts are
 * in place before any of the app runs, then the start follows.
 */
export function enterApp(): typeof AppStart {
  installAppPlatform(appWiring);
  joinTexts(appTexts);
  return AppStart;
}
