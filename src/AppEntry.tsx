import { appWiring } from './app_wiring';
import { installAppPlatform } from '@/platform/install';

// The app chunk's entry: the platform is there before anything of the app runs.
installAppPlatform(appWiring);

export { AppStart as AppEntry } from './app_start';
