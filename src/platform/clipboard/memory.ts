import type { Clipboard } from '.';

/** Holds what the app copied last, for a test to read. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
