import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { PixelRatio, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { markFirstFrameShown } from '@/services/first_frame';
import { recordScreen } from '@/constant/screen_size';
import { appLocale, languages, onAppLocaleChange, setAppLocale, storedLocale } from '@/gen_l10n/language';
import { LoadedFacesContext } from '@/commonView/app_fonts';
import { KeyboardCloser } from '@/commonView/keyboard_closer';
import { RootOverlays } from '@/dialogs/root_overlays';
import { LanguagesContext } from '@/gen_l10n/use_languages';
import { AppStack } from '@/app/app_stack';
import { isOnline } from '@/platform/connectivity';
import type { LoadedFaces } from '@/platform/fonts';
import { platform } from '@/platform/platform';
import type { AppStore } from '@/redux/app_store';
import { pushNotificationService } from '@/services/push_notification_service';
import { navigatorKey } from '@/navigation/navigation_utils';
import { listenToBrowserBack } from '@/navigation/system_back';
import { ShellTabsContext } from '@/navigation/shell_tabs';
import { shellTabs } from './shell_tabs';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colorPrimary,
    background: colorWhite,
    card: colorWhite,
    text: colorTextDark,
  },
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
  setAppLocale(storedLocale());
  void isOnline(platform().connectivity).then((online) => {
    if (online) void pushNotificationService().handleNotification();
  });
}

/**
 * Everything around the navigator: store, safe area, keyboard closer, screen sizes, languages, loaded faces, the
 * home shell's tabs and the root's overlays. The app and the screen tests both render it, so a screen sits in
 * the same tree in either.
 */
export function AppProviders({
  store,
  faces,
  children,
}: {
  store: AppStore;
  faces: LoadedFaces | null;
  children: React.ReactNode;
}) {
  const [locale, setLocaleState] = useState(appLocale());
  useEffect(() => onAppLocaleChange(setLocaleState), []);
  useEffect(() => {
    // The page's language follows the app's locale in the browser build.
    if (Platform.OS === 'web') document.documentElement.lang = locale.languageCode;
  }, [locale]);
  const PickerOverlay = platform().dateTimePicker.overlay;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardCloser>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <ScreenRecorder>
            <LanguagesContext.Provider value={languages()}>
              <LoadedFacesContext.Provider value={faces}>
                <ShellTabsContext.Provider value={shellTabs}>{children}</ShellTabsContext.Provider>
                <RootOverlays />
                {PickerOverlay ? <PickerOverlay /> : null}
              </LoadedFacesContext.Provider>
            </LanguagesContext.Provider>
          </ScreenRecorder>
        </KeyboardCloser>
      </SafeAreaProvider>
    </Provider>
  );
}

export function MyApp({ store, faces = null }: { store: AppStore; faces?: LoadedFaces | null }) {
  resolveLocaleOnce();
  useEffect(() => {
    // The frame after the first commit is the first one painted; start-up work that may wait runs after it.
    requestAnimationFrame(() => setTimeout(markFirstFrameShown, 0));
  }, []);
  useEffect(listenToBrowserBack, []);

  return (
    <AppProviders store={store} faces={faces}>
      {/* The browser tab keeps the app's name rather than showing route names. */}
      <NavigationContainer ref={navigatorKey} theme={navigationTheme} documentTitle={{ enabled: false }}>
        <AppStack />
      </NavigationContainer>
    </AppProviders>
  );
}
