import { signal } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { LatestReply } from '@core/services/latest-reply';

/** How one page request ended. */
export type PageOutcome<T> =
  | { kind: 'ok'; rows: T[]; hasNext: boolean }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * A picker list asked for a page at a time (pages from 1) with a search text that settles for
 * 300 ms before it is sent. A reply to an older search is dropped; a failed next page is asked
 * for again by the next scroll.
 */
export class PagedSearch<T> {
  readonly rows = signal<T[]>([]);
  readonly loading = signal(false);
  readonly hasNextPage = signal(false);
  page = 1;
  /** The last text that came through the wait. */
  sent = '';
  private readonly latest = new LatestReply();
  private readonly typed = new Subject<string>();
  private readonly sub: Subscription;

  constructor(
    private readonly fetch: (page: number, search: string) => Promise<PageOutcome<T>>,
    private readonly problem: (outcome: Exclude<PageOutcome<T>, { kind: 'ok' }>) => void,
  ) {
    this.sub = this.typed.pipe(debounceTime(300)).subscribe((text) => {
      if (text === this.sent) return;
      this.sent = text;
      this.restart();
    });
  }

  /** Each change of the box. */
  type(text: string | null | undefined): void {
    this.typed.next(text ?? '');
  }

  /** Page 1 of the current text, the list emptied. */
  restart(): Promise<void> {
    this.rows.set([]);
    this.page = 1;
    this.hasNextPage.set(false);
    return this.load();
  }

  /** The next page, from the infinite scroll; `done` ends its indicator. */
  async more(done?: () => unknown): Promise<void> {
    await this.load(true);
    await done?.();
  }

  private async load(next = false): Promise<void> {
    const current = next ? this.latest.next() : this.latest.start();
    if (!current) return;
    if (next) this.page += 1;
    const page = this.page;
    this.loading.set(true);
    const outcome = await this.fetch(page, this.sent).catch((): PageOutcome<T> => ({ kind: 'failed' }));
    if (!current()) return;
    this.loading.set(false);
    if (outcome.kind !== 'ok') {
      if (next) this.page = page - 1;
      this.problem(outcome);
      return;
    }
    this.hasNextPage.set(outcome.hasNext);
    this.rows.set([...this.rows(), ...outcome.rows]);
  }

  destroy(): void {
    this.sub.unsubscribe();
  }
}
