/** Routes of the way into the app: splash, language, onboarding and sign-in. */
export type EntryRoutes = {
  Splash: undefined;
  SelectLanguageAndCurrency: { isFromSettings: boolean };
  OnBoardingPages: undefined;
  Login: undefined;
  OtpVerify: undefined;
  SignUp: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends EntryRoutes {}
}
