/**
 * The replies of one list in the order asked: a reply that a later request of the same list has
 * overtaken is dropped, so an older search's rows never replace or mix into the newer one's, and
 * a next page never lands in a list a new search has reset.
 *
 * A page keeps one per list. `start` is for a request that sets the list anew (a search, a filter,
 * a category, a reload, page 1); `join` for one that adds to what the last `start` set (its next
 * page). Each returns the request's check, true while no later `start` has been made.
 *
 * A list that is also re-read on a timer asks with `poll`, and runs each action that changes it
 * (a post and its reload) through `during`: a poll yields to the action's own reload, so a poll
 * sent before that reload never draws what the action has just changed.
 */
export class LatestReply {
  private asked = 0;
  private polled = 0;
  private acting = 0;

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

  /**
   * A re-read on a timer: overtaken by the next poll and the next `start` (an action's reload),
   * and dropped when it lands while an action is `during`. It overtakes no `start`.
   */
  poll(): () => boolean {
    const mine = this.asked;
    const turn = ++this.polled;
    return () => mine === this.asked && turn === this.polled && this.acting === 0;
  }

  /**
   * Runs an action that changes the list; its reload is a `start` made inside it. Until it ends,
   * every poll's reply is dropped; once its reload is asked, every poll sent before is overtaken.
   */
  async during<T>(action: () => Promise<T>): Promise<T> {
    this.acting++;
    try {
      return await action();
    } finally {
      this.acting--;
    }
  }

  /** Overtakes every request still out (the list was reset without a request of its own). */
  drop(): void {
    this.asked++;
  }
}
