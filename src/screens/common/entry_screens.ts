import type { ScreenEntry } from '../../navigation/screen_entry';
import { HomeMainV1 } from './home/home_main_v1';
import { SelectLanguageAndCurrency } from './language/select_language_and_currency_screen';
import { Login } from './login/login_screen';
import { OnBoardingPages } from './onboarding/on_boarding_pages_screen';
import { OtpVerify } from './otp/otp_verify_screen';
import { SignUp } from './sign_up/sign_up_screen';
import { SplashScreen } from './splash/splash_screen';

export const entryScreens: ScreenEntry[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'SelectLanguageAndCurrency', component: SelectLanguageAndCurrency },
  { name: 'OnBoardingPages', component: OnBoardingPages },
  { name: 'Login', component: Login },
  { name: 'OtpVerify', component: OtpVerify },
  { name: 'SignUp', component: SignUp },
  { name: 'HomeMainV1', component: HomeMainV1 },
];
