/** The Android map renderer choice made at start. */
export interface MapRenderer {
  /** Asks the platform for its latest renderer; a no-op where there is no choice. */
  requestLatestRenderer(): Promise<void>;
}
