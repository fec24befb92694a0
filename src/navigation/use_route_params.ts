import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

// Screens read their route through these two hooks only, so every parameter is typed by its route name.

/** The parameters the shown screen was opened with: `useRouteParams<'WalletTransfer'>()`. */
export function useRouteParams<Name extends RouteName>(): RootStackParamList[Name] {
  // Over a route named by a type parameter React Navigation widens the parameters to possibly absent;
  // the route list already says which routes take none.
  return useRoute<RouteProp<RootStackParamList, Name>>().params as RootStackParamList[Name];
}

/** The shown screen's own key in the stack, which stays the same while the screen is there. */
export function useRouteKey(): string {
  return useRoute().key;
}
