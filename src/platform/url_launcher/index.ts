/** How an outside address is opened; the native adapter leaves the choice to the platform. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** Opens phone calls, map directions, store pages and web pages. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string, mode: LaunchMode): Promise<void>;
}

/** Records what the app opened; addresses of a refused scheme cannot be opened. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: { address: string; mode: LaunchMode }[] = [];
  refusedSchemes = new Set<string>();

  async canOpen(address: string): Promise<boolean> {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
    return scheme !== undefined && !this.refusedSchemes.has(scheme);
  }

  async open(address: string, mode: LaunchMode): Promise<void> {
    this.opened.push({ address, mode });
  }
}
