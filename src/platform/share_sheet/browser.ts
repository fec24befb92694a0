import type { ShareSheet } from '.';

/**
 * The browser's own share where it has one; elsewhere the text goes to the clipboard and `onCopied`
 * tells the person so. A share the person closes is no failure.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly navigator: Pick<Navigator, 'share' | 'clipboard'>,
    private readonly onCopied: () => void,
  ) {}

  async share(text: string, subject: string): Promise<void> {
    if (typeof this.navigator.share === 'function') {
      await this.navigator.share({ text, title: subject }).catch(() => undefined);
      return;
    }
    const copied = await this.navigator.clipboard?.writeText(text).then(
      () => true,
      () => false,
    );
    if (copied) this.onCopied();
  }
}
