/**
 * The replies of one list in the order asked: a reply that a later request of the same list has
 * overtaken is dropped, so an older search's rows never replace or mix into the newer one's, and
 * a next page never lands in a list a new search has reset.
 *
 * A page keeps one per list. `start` is for a request that sets the list anew (a search, a filter,
 * a category, a reload, page 1); `join` for one that adds to what the last `start` set (its next
 * page). Each returns the request's check, true while no later `start` has been made.
 */
export class LatestReply {
  private asked = 0;

  /** A request that sets the list anew: every request before it is overtaken. */
  start(): () => boolean {
    const mine = ++this.asked;
    return () => mine === this.asked;
  }

  /** A request that adds to the current list: overtaken by the next `start` only. */
  join(): () => boolean {
    const mine = this.asked;
    return () => mine === this.asked;
  }

  /** Overtakes every request still out (the list was reset without a request of its own). */
  drop(): void {
    this.asked++;
  }
}
