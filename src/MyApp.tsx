import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  PixelRatio,
  Platform,
  StatusBar,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocale, languages, onAppLocaleChange, recordScreen, setAppLocale } from './app_globals';
import { RootOverlays } from '@/commonView/root_overlays';
import { LanguagesContext } from '@/gen_l10n/use_languages';
import { AppStack } from '@/navigation/app_stack';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import type { AppStore } from '@/redux/app_store';
import { pushNotificationService } from '@/services/push_notification_service';
import { navigatorKey } from '@/navigation/navigation_utils';
import { getLocale } from '@/utils/shared_pref_util';

export const PRIMARY_COLOR = '#00C542';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: PRIMARY_COLOR, background: '#FFFFFF', card: '#FFFFFF', text: '#323332' },
};

/** Records the screen sizes on every build; every other size is a fraction of them. */
function ScreenRecorder({ children }: { children: React.ReactNode }) {
  const { width, height } = useWindowDimensions();
  recordScreen(width, height, PixelRatio.getFontScale());
  return <>{children}</>;
}

let localeResolved = false;

/** Reads the stored language before the first build, so that build already uses it. */
function resolveLocaleOnce(): void {
  if (localeResolved) return;
  localeResolved = true;
  setAppLocale(getLocale());
  void isOnline(platform().connectivity).then((online) => {
    if (online) void pushNotificationService().handleNotification();
  });
}

/**
 * A tap outside the fields closes the keyboard. In the browser build a tap on
 * a field reaches that handler too, and may end elsewhere (the field's label
 * moves as it takes the focus): closing then would take the focus the tap just
 * gave, so a tap that went down on a field keeps it.
 */
let tapBeganOnField = false;

function useFieldTapWatch(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const watch = (event: Event) => {
      const tag = (event.target as { tagName?: string } | null)?.tagName;
      tapBeganOnField = tag === 'INPUT' || tag === 'TEXTAREA';
    };
    document.addEventListener('pointerdown', watch, true);
    return () => document.removeEventListener('pointerdown', watch, true);
  }, []);
}

export function MyApp({ store }: { store: AppStore }) {
  resolveLocaleOnce();
  const [locale, setLocaleState] = useState(appLocale());
  useEffect(() => onAppLocaleChange(setLocaleState), []);
  useEffect(() => {
    // The page's language follows the app's locale in the browser build.
    if (Platform.OS === 'web') document.documentElement.lang = locale.languageCode;
  }, [locale]);
  const PickerOverlay = platform().dateTimePicker.overlay;
  useFieldTapWatch();

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <TouchableWithoutFeedback
          onPress={() => {
            if (!tapBeganOnField) Keyboard.dismiss();
          }}
          accessible={false}
        >
          <View style={{ flex: 1 }}>
            <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
            <ScreenRecorder>
              <LanguagesContext.Provider value={languages()}>
                <NavigationContainer ref={navigatorKey} theme={theme}>
                  <AppStack />
                </NavigationContainer>
                <RootOverlays />
                {PickerOverlay ? <PickerOverlay /> : null}
              </LanguagesContext.Provider>
            </ScreenRecorder>
          </View>
        </TouchableWithoutFeedback>
      </SafeAreaProvider>
    </Provider>
  );
}
