/** Numbers requests so a reply that a later request has overtaken can be dropped. */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the returned check is true while no later one has started. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
