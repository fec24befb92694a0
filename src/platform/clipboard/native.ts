import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '.';

export class NativeClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}
