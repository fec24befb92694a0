/** The phone's own splash, drawn by the system before any of the app's code runs. */
export interface NativeSplash {
  /** Keeps it up past the first frame, which would otherwise take it down. */
  hold(): void;
  /** Takes it down, showing what the app has drawn beneath. */
  hide(): void;
}
