import type { ScreenEntry } from '@/navigation/screen_entry';
import { HomeMainV1 } from '@/screens/common/entry/home/home_main_v1';
import { SelectLanguageAndCurrency } from '@/screens/common/entry/language/select_language_and_currency_screen';
import { Login } from '@/screens/common/entry/login/login_screen';
import { OnBoardingPages } from '@/screens/common/entry/onboarding/on_boarding_pages_screen';
import { OtpVerify } from '@/screens/common/entry/otp/otp_verify_screen';
import { SignUp } from '@/screens/common/entry/sign_up/sign_up_screen';
import { SplashScreen } from '@/screens/common/entry/splash/splash_screen';

export const entryScreens: ScreenEntry[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'SelectLanguageAndCurrency', component: SelectLanguageAndCurrency },
  { name: 'OnBoardingPages', component: OnBoardingPages },
  { name: 'Login', component: Login },
  { name: 'OtpVerify', component: OtpVerify },
  { name: 'SignUp', component: SignUp },
  { name: 'HomeMainV1', component: HomeMainV1 },
];
