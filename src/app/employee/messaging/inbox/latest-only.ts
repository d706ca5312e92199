/**
 * Numbers overlapping requests of one screen: a reply older than the last one applied is dropped,
 * so a slow earlier reply never replaces a later one.
 */
export class LatestOnly {
  private issued = 0;
  private applied = 0;

  /** The number of a request being started. */
  next(): number {
    return ++this.issued;
  }

  /** True (and recorded) when reply `n` may be applied. */
  accept(n: number): boolean {
    if (n < this.applied) return false;
    this.applied = n;
    return true;
  }
}
