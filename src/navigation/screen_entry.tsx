import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { screenHeight } from '@/app_globals';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { colorPrimary, colorWhite } from '@/constant/colors';

// Screens take their parameters through the navigation hooks.
type Screen = ComponentType<object>;

/**
 * One registered screen: its route name and the component drawn for it. Every
 * screen but the splash gives `load`, so its code is fetched when it first opens.
 */
export type ScreenEntry = ({ name: string; component: Screen } | { name: string; load: () => Promise<Screen> }) & {
  /** How the stack shows the screen, when not as a full opaque page. */
  options?: NativeStackNavigationOptions;
};

function LoadingScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorWhite }}>
      <CommonCircularProgressIndicator
        strokeWidth={screenHeight * 0.004}
        side={screenHeight * 0.035}
        color={colorPrimary}
      />
    </View>
  );
}

const components = new WeakMap<ScreenEntry, Screen>();

/** Loads the screens' code ahead, so a stack registered afterwards draws them at once. */
export async function preloadScreens(entries: ScreenEntry[]): Promise<void> {
  await Promise.all(
    entries.map(async (entry) => {
      if ('load' in entry && !components.has(entry)) components.set(entry, await entry.load());
    }),
  );
}

/** The component the stack registers: a lazily loaded screen shows the progress view until its code is there. */
export function screenComponent(entry: ScreenEntry): Screen {
  if ('component' in entry) return entry.component;
  let component = components.get(entry);
  if (!component) {
    const Lazy = lazy(async () => ({ default: await entry.load() }));
    component = function LazyScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    components.set(entry, component);
  }
  return component;
}
