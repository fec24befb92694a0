import type { MapRenderer } from '.';

export class MemoryMapRenderer implements MapRenderer {
  requested = 0;
  failWith: Error | null = null;

  async requestLatestRenderer(): Promise<void> {
    this.requested += 1;
    if (this.failWith) throw this.failWith;
  }
}
