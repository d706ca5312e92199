import { Signal, computed, signal } from '@angular/core';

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
   * send once. `work` may call `release` once its reply is in hand and only its own alert is
   * left (a screen whose spinner goes before that alert).
   */
  async run<T>(work: (release: () => void) => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    let mine = true;
    const release = () => {
      if (mine) this.running.set(false);
      mine = false;
    };
    try {
      return await work(release);
    } finally {
      release();
    }
  }
}

/** The screen's own post guard; each screen (or dialog) has its own. */
export function injectPost(): Post {
  return new Post();
}

/**
 * One post at a time per row (a message's delete, a tip's like, a cart line's removal): while a
 * row's `run` is out, `busy(key)` is true and another `run` for that key sends nothing, so a double
 * tap stays one request; a run for another key goes at once. The caller names the action in the
 * key where one row has several (`'delete:' + id`).
 */
export class PostByKey<K> {
  private readonly out = signal<ReadonlySet<K>>(new Set());
  /** True while any row's post is out. */
  readonly anyBusy: Signal<boolean> = computed(() => this.out().size > 0);

  busy(key: K): boolean {
    return this.out().has(key);
  }

  async run<T>(key: K, work: () => Promise<T>): Promise<T | undefined> {
    if (this.out().has(key)) return undefined;
    this.out.update((keys) => new Set(keys).add(key));
    try {
      return await work();
    } finally {
      this.out.update((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }
}

/** The screen's own per-row post guard. */
export function injectPostByKey<K>(): PostByKey<K> {
  return new PostByKey<K>();
}
