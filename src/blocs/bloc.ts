/**
 * The base of every screen's business-logic object. A bloc checks `disposed`
 * after each await and stops once its screen has gone.
 */
export class Bloc {
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Subclasses close their subjects and timers here, then call this. */
  dispose(): void {
    this.isDisposed = true;
  }
}
