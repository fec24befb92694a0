import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { languages } from '@/gen_l10n/language';
import { screenHeight } from '@/constant/screen_size';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { Error as ErrorView } from '@/commonView/error_view';
import { colorPrimary, colorWhite } from '@/constant/colors';

// Screens take their parameters through the navigation hooks.
type Screen = ComponentType<object>;

/**
 * One registered screen: its route name and the component drawn for it. Every
 * screen but the splash gives `load`, so its code is fetched when it first opens.
 */
export type ScreenEntry = ({ name: string; component: Screen } | { name: string; load: () => Promise<Screen> }) & {
  /** How the stack presents it, where that differs from a plain page. */
  options?: NativeStackNavigationOptions;
};

function LoadingScreen() {
  return (
    <View
      testID="screen-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorWhite }}
    >
      <CommonCircularProgressIndicator
        strokeWidth={screenHeight * 0.004}
        side={screenHeight * 0.035}
        color={colorPrimary}
      />
    </View>
  );
}

const loaded = new WeakMap<ScreenEntry, Screen>();
const wrappers = new WeakMap<ScreenEntry, Screen>();

/** Loads the screens' code ahead, so a stack registered afterwards draws them at once. */
export async function preloadScreens(entries: ScreenEntry[]): Promise<void> {
  await Promise.all(
    entries.map(async (entry) => {
      if ('load' in entry && !loaded.has(entry)) loaded.set(entry, await entry.load());
    }),
  );
}

type LoadState = { screen: Screen } | { failed: true } | null;

/**
 * The component the stack registers. A lazily loaded screen shows the progress
 * view until its code is there, then itself through its own state: a plain
 * update, where a suspended one would be drawn at the lowest priority and lose
 * to every other update (a running animation makes one each frame) for good.
 */
export function screenComponent(entry: ScreenEntry): Screen {
  if ('component' in entry) return entry.component;
  const known = wrappers.get(entry);
  if (known) return known;
  const { load } = entry;
  function LazyScreen(props: object) {
    const [state, setState] = useState<LoadState>(() => {
      const screen = loaded.get(entry);
      return screen ? { screen } : null;
    });
    const [attempt, setAttempt] = useState(0);
    const ready = state !== null && 'screen' in state;
    useEffect(() => {
      if (ready) return;
      let current = true;
      load().then(
        (screen) => {
          loaded.set(entry, screen);
          if (current) setState({ screen });
        },
        () => {
          if (current) setState({ failed: true });
        },
      );
      return () => {
        current = false;
      };
    }, [ready, attempt]);
    if (state === null) return <LoadingScreen />;
    if ('failed' in state) {
      return (
        <View style={{ flex: 1, backgroundColor: colorWhite }}>
          <ErrorView
            message={languages().youAreOffline}
            onRetryPressed={() => {
              setState(null);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      );
    }
    const Loaded = state.screen;
    return <Loaded {...props} />;
  }
  wrappers.set(entry, LazyScreen);
  return LazyScreen;
}
