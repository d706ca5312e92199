/**
 * A screen's requests still out, for a tap that must go with their outcome (a pay that sends the
 * totals a coupon changes): the tap waits for `whenSettled` and then goes on, never dropped because
 * a reply is still on its way. A post's own double tap stays with its `Post`.
 */
export class RepliesOut {
  private count = 0;
  private waiting: (() => void)[] = [];

  out(): boolean {
    return this.count > 0;
  }

  /** Runs `work` (a request and what its reply does), counted out until it ends. */
  async track<T>(work: () => Promise<T>): Promise<T> {
    this.count++;
    try {
      return await work();
    } finally {
      this.count--;
      if (this.count === 0) this.waiting.splice(0).forEach((resolve) => resolve());
    }
  }

  /** Resolves once nothing is out; a request sent while it waits is waited for too. */
  whenSettled(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** Resolves once none of `replies` has a request out, those one reply starts in another included. */
export async function whenAllSettled(...replies: RepliesOut[]): Promise<void> {
  while (replies.some((r) => r.out())) await Promise.all(replies.map((r) => r.whenSettled()));
}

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
 *
 * A request a tap may have to wait for is asked with `run`, so `whenSettled` knows it is out.
 */
export class LatestReply extends RepliesOut {
  private asked = 0;
  private polled = 0;
  private acting = 0;
  /** The `start` whose reply is not in hand yet (its check not yet called), 0 once it is. */
  private opening = 0;

  /** A request that sets the list anew: every request before it is overtaken. */
  start(): () => boolean {
    const mine = ++this.asked;
    this.opening = mine;
    return () => {
      if (this.opening === mine) this.opening = 0;
      return mine === this.asked;
    };
  }

  /**
   * A list's next page, asked from its scroll: a `join`, or null while the last `start`'s reply is
   * not in hand (its check not yet called). A scroll under a list being set anew (a reset after a
   * post, a search) asks nothing then: its next page would join a list whose first page is not
   * drawn, land above it, or go past a last page the new first one may be.
   */
  next(): (() => boolean) | null {
    return this.opening ? null : this.join();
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

  /** A `start` counted out until `work` (its request and what the reply does) ends; `work` gets its check. */
  run<T>(work: (current: () => boolean) => Promise<T>): Promise<T> {
    const current = this.start();
    return this.track(() => work(current));
  }
}

/**
 * The replies of changes to one record that each bring the whole record back (a cart with its lines
 * and totals): a reply is taken unless a later request's reply has been taken already. An older
 * change's reply landing last never brings back what a newer one changed, and a newer change that
 * fails leaves the record of the last reply taken (the server's, as far as the screen knows).
 */
export class RecordReplies extends RepliesOut {
  private asked = 0;
  private taken = 0;

  /**
   * One request, counted out until `work` ends. `work` calls `take()` once its reply is in hand:
   * true when the reply is the newest taken so far, and the record is to be written from it.
   */
  run<T>(work: (take: () => boolean) => Promise<T>): Promise<T> {
    const mine = ++this.asked;
    const take = () => {
      if (mine <= this.taken) return false;
      this.taken = mine;
      return true;
    };
    return this.track(() => work(take));
  }

  /** The record was set without a request (a message brought it): every reply still out is older. */
  drop(): void {
    this.taken = this.asked;
  }
}
