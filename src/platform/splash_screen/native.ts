import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplash } from '.';

export class ExpoNativeSplash implements NativeSplash {
  hold(): void {
    // Refused only when the splash is already down, when there is nothing left to hold.
    preventAutoHideAsync().catch(() => undefined);
  }

  hide(): void {
    hide();
  }
}
