/**
 * The base of every screen's business-logic object. Its constructor starts
 * nothing: `useBloc` calls `start` once the screen is mounted. A bloc checks
 * `disposed` after each await and stops once its screen has gone.
 */
export class Bloc {
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The screen is mounted: first requests, timers and subscriptions begin here. */
  start(): void {}

  /** Subclasses close their subjects and timers here, then call this. */
  dispose(): void {
    this.isDisposed = true;
  }
}
