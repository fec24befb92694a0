/** Routes of the way into the app: splash, language, onboarding, sign-in and the main shell. */
export type EntryRoutes = {
  Splash: undefined;
  SelectLanguageAndCurrency: { isFromSettings: boolean };
  OnBoardingPages: undefined;
  Login: undefined;
  OtpVerify: undefined;
  SignUp: undefined;
  HomeMainV1: { flag: boolean };
};
