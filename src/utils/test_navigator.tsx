// For screen tests: the root navigator with stand-in pages of the given routes,
// and the root's overlays (snackbar, dialogs) beside it.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { RootOverlays } from '../commonView/root_overlays';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { navigatorKey } from './navigation_utils';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One component serves all the registered routes, so a test tells pages apart by the test id built
 * from the route name.
 */
function StandInPage({ route }: { route: { name: string } }) {
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * `routes` registers the screens that can be navigated to, while `stack` names those already open,
 * bottom first; a name in `stack` should be in `routes` too. The shared `navigatorKey` ties this
 * container to `currentStack`.
 */
export function TestNavigator({ routes, stack }: { routes: RouteName[]; stack: RouteName[] }) {
  // The last name is the page on top: three names give index 2. Pass at least one, since an empty
  // list would give -1.
  const initialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  return (
    <>
      <NavigationContainer
        ref={navigatorKey}
        initialState={initialState as PartialState<NavigationState<RootStackParamList>>}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RootOverlays />
    </>
  );
}

/** The root stack's routes, bottom first, with their parameters. */
export function currentStack(): { name: string; params?: object }[] {
  // Gives an empty list while no container is mounted, and drops the generated route keys so that
  // tests can compare plain names and parameters.
  return (navigatorKey.current?.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
