/**
 * Numbers the runs of one request so that only the newest run's reply is
 * taken: a slow reply to an older run must not overwrite a newer one.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a run; the check it returns holds while no later run has started. */
  begin(): () => boolean {
    const run = ++this.newest;
    return () => run === this.newest;
  }
}
