/** Every screen of the one stack, by name, with its parameters. */
export type RootStackParamList = {
  SplashScreen: undefined;
};
