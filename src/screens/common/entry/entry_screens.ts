import type { ScreenEntry } from '@/navigation/screen_entry';
import { SplashScreen } from './splash/splash_screen';

// The splash draws the first frame; every later screen loads when it first opens.
export const entryScreens: ScreenEntry[] = [
  { name: 'Splash', component: SplashScreen },
  {
    name: 'SelectLanguageAndCurrency',
    load: () => import('./language/select_language_and_currency_screen').then((m) => m.SelectLanguageAndCurrency),
  },
  {
    name: 'OnBoardingPages',
    load: () => import('./onboarding/on_boarding_pages_screen').then((m) => m.OnBoardingPages),
  },
  { name: 'Login', load: () => import('./login/login_screen').then((m) => m.Login) },
  { name: 'OtpVerify', load: () => import('./otp/otp_verify_screen').then((m) => m.OtpVerify) },
  { name: 'SignUp', load: () => import('./sign_up/sign_up_screen').then((m) => m.SignUp) },
];
