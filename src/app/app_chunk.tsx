import { AppStart } from './app_start';
import { appTexts } from './text_join';
import { appWiring } from './app_wiring';
import { joinTexts } from '@/gen_l10n/app_localizations';
import { installAppPlatform } from '@/platform/install';
import { isPlatformInstalled } from '@/platform/platform';

/**
 * The app chunk's entry, run by the first view once the chunk is there: the platform and the texts are
 * in place before any of the app runs, then the start follows. The platform is installed once a run, as
 * a phone mounts the first view again when it recreates the app's window, and a push that woke the run
 * may have installed it already.
 */
export function enterApp(): typeof AppStart {
  if (!isPlatformInstalled()) installAppPlatform(appWiring);
  joinTexts(appTexts);
  return AppStart;
}
