import type { LaunchMode, UrlLauncher } from '.';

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
