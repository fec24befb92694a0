// The one screen-test harness: the root navigator with the given real screens and
// stand-in pages for the other routes a test names, opened on the given stack, inside
// the app's own providers and overlays.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StrictMode, useState } from 'react';
import { Text, View } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { AppProviders, navigationTheme } from '@/app/app_root';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { navigatorKey } from '@/navigation/navigation_utils';
import type { ScreenEntry } from '@/navigation/screen_entry';
import { screenComponent } from '@/commonView/lazy_screen';
import { appReducer } from '@/redux/app_reducer';
import { type AppStore, setAppStore } from '@/redux/app_store';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type TestRoute = { name: RouteName; params?: object };

function StandInPage({ route }: { route: { name: string } }) {
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function TestApp({
  stack,
  screens = [],
  standIns = [],
  store,
}: {
  stack: (TestRoute | RouteName)[];
  screens?: ScreenEntry[];
  standIns?: RouteName[];
  /** The persisted state the screens read; a fresh empty one unless given. */
  store?: AppStore;
}) {
  const [shownStore] = useState(() => {
    const made = store ?? (createStore(appReducer) as AppStore);
    setAppStore(made);
    return made;
  });
  const routes = stack.map((route) => (typeof route === 'string' ? { name: route } : route));
  const real = new Set(screens.map((screen) => screen.name));
  const pages = [...new Set([...standIns, ...routes.map((route) => route.name)])].filter((name) => !real.has(name));
  const initialState = { index: routes.length - 1, routes };
  return (
    <StrictMode>
      {/* The memory platform loads no faces: texts draw in the platform's font. */}
      <AppProviders store={shownStore} faces={null}>
        <NavigationContainer
          ref={navigatorKey}
          theme={navigationTheme}
          initialState={initialState as PartialState<NavigationState<RootStackParamList>>}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name as RouteName}
                component={screenComponent(screen)}
                options={screen.options}
              />
            ))}
            {pages.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </StrictMode>
  );
}

/** The root stack's routes, bottom first, with their parameters. */
export function currentStack(): TestRoute[] {
  return (navigatorKey.current?.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name: name as RouteName,
    params,
  }));
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return currentStack().map((route) => route.name);
}
