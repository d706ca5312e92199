import { signal } from '@angular/core';
import { LatestReply } from '@core/services/latest-reply';
import { type Outcome, type PagedList, hasNextPage } from '@core/services/replies';

/** The scroll event's target: completing it lets it fire again. */
export interface ScrollEvent {
  target: unknown;
}

export type PageFetch<T> = (page: number) => Promise<Outcome<{ list?: PagedList<T> | null }>>;

/**
 * A list read a page at a time. Every first-page load (the first, a search, a reload) starts
 * the list anew: a reply of an older one adds nothing yet still completes its scroll event.
 * The scroll goes once a page names no next one, and comes back with a new list that has one;
 * a failed further page leaves its scroll uncompleted.
 */
export class PagedRows<T> {
  readonly rows = signal<T[]>([]);
  readonly isLoading = signal(true);
  readonly hasNextPage = signal(true);
  page = 1;
  private readonly latest = new LatestReply();

  constructor(
    private readonly fetch: PageFetch<T>,
    private readonly problem: (outcome: Exclude<Outcome<unknown>, { kind: 'ok' }>) => unknown,
  ) {}

  /** Page 1 afresh: the rows cleared. */
  restart(): Promise<void> {
    this.page = 1;
    this.rows.set([]);
    this.isLoading.set(true);
    return this.load(null);
  }

  /** The next page, from the infinite scroll. */
  more(event: ScrollEvent): Promise<void> {
    return this.load(event);
  }

  private async load(event: ScrollEvent | null): Promise<void> {
    const current = event ? this.latest.next() : this.latest.start();
    const complete = () => void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
    if (!current) return complete();
    if (event) this.page += 1;
    const outcome = await this.fetch(this.page);
    if (!current()) {
      complete();
      return;
    }
    if (outcome.kind !== 'ok') {
      this.problem(outcome);
      return;
    }
    const list = outcome.reply.list;
    this.isLoading.set(false);
    complete();
    this.rows.set([...this.rows(), ...(list?.data ?? [])]);
    this.hasNextPage.set(hasNextPage(list));
  }
}
