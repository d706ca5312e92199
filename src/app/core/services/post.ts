import { Signal, signal } from '@angular/core';

/**
 * One post at a time (create, change, approve, submit, redeem): while a `run` is out, `busy` is
 * true and another `run` sends nothing, so a second tap or a second button cannot post twice.
 * A page makes one with `injectPost()` and gives every post of that screen to it; buttons bind
 * `[disabled]="post.busy()"`.
 */
export class Post {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /**
   * Runs `work` unless a post is already out; resolves with its result, or `undefined` when it
   * was refused for that reason. `busy` is set before the first await, so two taps in one frame
   * send once.
   */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}

/** The screen's own post guard; each screen (or dialog) has its own. */
export function injectPost(): Post {
  return new Post();
}
