/** The Android map renderer choice made at start. */
export interface MapRenderer {
  /** Asks the platform for its latest renderer; a no-op where there is no choice. */
  requestLatestRenderer(): Promise<void>;
}

export class MemoryMapRenderer implements MapRenderer {
  requested = 0;
  failWith: Error | null = null;

  async requestLatestRenderer(): Promise<void> {
    this.requested += 1;
    if (this.failWith) throw this.failWith;
  }
}
