/** How an outside address is opened; the native adapter leaves the choice to the platform. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** Opens phone calls, map directions, store pages and web pages. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string, mode: LaunchMode): Promise<void>;
}
