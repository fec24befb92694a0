import { type ReactNode, StrictMode, useEffect, useState } from 'react';

import { appWiring } from './app_wiring';
import { main } from './main';
import { MyApp } from './MyApp';
import type { LoadedFaces } from '@/platform/fonts';
import { installAppPlatform } from '@/platform/install';
import { platform } from '@/platform/platform';
import type { AppStore } from '@/redux/app_store';

// The app chunk's entry: the platform is there before anything of the app runs.
installAppPlatform(appWiring);

/**
 * Shown by the first view once the app's code is there; keeps the first view
 * until start-up has run, then shows the root. The fonts load beside it and
 * hold nothing: texts draw in the platform's font until the faces are there.
 */
export function AppEntry({ firstView }: { firstView: ReactNode }) {
  const [store, setStore] = useState<AppStore | null>(null);
  const [faces, setFaces] = useState<LoadedFaces | null>(null);
  useEffect(() => {
    void main().then(setStore);
    void platform().fonts.load().then(setFaces);
  }, []);
  if (!store) return firstView;
  const app = <MyApp store={store} faces={faces} />;
  // Development runs twice every effect, so a screen that starts work in render or leaks it shows at once.
  return __DEV__ ? <StrictMode>{app}</StrictMode> : app;
}
