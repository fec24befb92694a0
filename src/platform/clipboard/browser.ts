import type { Clipboard } from '.';

/** The browser's own clipboard; a page without the permission copies nothing, without a failure. */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
}
