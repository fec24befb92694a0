import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonCircularProgressIndicator } from './common_circular_progress_indicator';
import { Error as ErrorView } from './error_view';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { screenHeight } from '@/constant/screen_size';
import { languages } from '@/gen_l10n/language';
import { loadedScreen, loadScreen, type Screen, type ScreenEntry } from '@/navigation/screen_entry';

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

const wrappers = new WeakMap<ScreenEntry, Screen>();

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
  function LazyScreen(props: object) {
    const [state, setState] = useState<LoadState>(() => {
      const screen = loadedScreen(entry);
      return screen ? { screen } : null;
    });
    const [attempt, setAttempt] = useState(0);
    const ready = state !== null && 'screen' in state;
    useEffect(() => {
      if (ready) return;
      let current = true;
      loadScreen(entry).then(
        (screen) => {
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
