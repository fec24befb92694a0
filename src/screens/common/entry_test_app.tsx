// For screen tests: the root navigator with this area's real screens and the
// root's overlays (snackbar, dialogs), opened on the given stack.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RootOverlays } from '../../commonView/root_overlays';
import type { RootStackParamList } from '../../navigation/routes';
import { navigatorKey } from '../../utils/navigation_utils';
import { entryScreens } from './entry_screens';
import type { EntryRoutes } from './entry_routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type EntryStack = { [N in keyof EntryRoutes]: { name: N; params?: EntryRoutes[N] } }[keyof EntryRoutes][];

export function EntryTestApp({ stack }: { stack: EntryStack }) {
  const initialState = { index: stack.length - 1, routes: stack };
  return (
    <>
      <NavigationContainer
        ref={navigatorKey}
        initialState={initialState as PartialState<NavigationState<RootStackParamList>>}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entryScreens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name as keyof RootStackParamList}
              component={screen.component}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RootOverlays />
    </>
  );
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return (navigatorKey.current?.getRootState()?.routes ?? []).map((route) => route.name);
}
