import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

export const SNACKBAR_DURATION_MS = 7000;

/** The root messenger: at most one snackbar, shown for a while and then hidden. */
export class ScaffoldMessenger {
  /** The message on screen, or null. */
  readonly shown = new BehaviorSubject<string | null>(null);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  showSnackBar(message: string, durationMs: number): void {
    this.clearSnackBars();
    this.shown.next(message);
    this.hideTimer = setTimeout(() => this.clearSnackBars(), durationMs);
  }

  clearSnackBars(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    if (this.shown.value !== null) this.shown.next(null);
  }
}

/** Set by the snackbar host while the app root is mounted. */
export const rootScaffoldMessengerKey: { current: ScaffoldMessenger | null } = { current: null };

/** Shows the message in place of any other for seven seconds; silent before the root exists. */
export function openSimpleSnackbar(message: string): void {
  rootScaffoldMessengerKey.current?.showSnackBar(message, SNACKBAR_DURATION_MS);
}
