import type { UrlLauncher } from '.';

/** What a browser can open: web pages, and mail, call and message addresses it hands to the device. */
const OPENABLE = /^(https?|mailto|tel|sms):/i;

/** The browser build's launcher: each address opens in a new tab; app-store and map-app addresses cannot open. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openTab: (address: string) => void = (address) =>
      void window.open(address, '_blank', 'noopener,noreferrer'),
  ) {}

  async canOpen(address: string): Promise<boolean> {
    return OPENABLE.test(address);
  }

  async open(address: string): Promise<void> {
    this.openTab(address);
  }
}
