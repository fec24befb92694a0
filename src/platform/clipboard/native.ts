import type { Clipboard } from '.';

/** Loads the clipboard module on the first copy: only the coupon codes use it. */
export class NativeClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  }
}
