import type { ScreenEntry } from '../../navigation/screen_entry';
import { SplashScreen } from './splash/splash_screen';

export const entryScreens: ScreenEntry[] = [{ name: 'Splash', component: SplashScreen }];
