import { signal } from '@angular/core';
import { LatestReply } from '@core/services/latest-reply';
import { Outcome, PagedList, hasNextPage } from '@core/services/replies';

/** What the infinite-scroll list hands over: its element, told when a load is complete. */
export type ScrollEvent = { target: { complete(): void } } | null | undefined;

/**
 * One paged list: fresh loads start at page 1 with an empty list, next-page loads append.
 * A reply from before the latest fresh load is dropped; a failed next-page load completes the
 * infinite scroll and leaves `page` so that the next attempt asks for the same page again.
 */
export class PagedListState<T, R> {
  readonly items = signal<T[]>([]);
  readonly page = signal(0);
  readonly hasNextPage = signal(false);
  readonly loading = signal(false);
  private readonly latest = new LatestReply();

  constructor(
    private readonly options: {
      /** Sends one page's request and turns it into an outcome. */
      call: (page: number) => Promise<Outcome<R>>;
      /** The page of items inside a successful reply. */
      list: (reply: R) => PagedList<T> | null | undefined;
      /** Reports a failed outcome. */
      report: (o: Exclude<Outcome<R>, { kind: 'ok' }>) => void;
      /** Runs on each successful reply, before the items are appended. */
      onReply?: (reply: R) => void;
      /** Sets `loading` for next-page loads too. */
      loadingOnNext?: boolean;
      /** Drops any load asked for while one is under way (its scroll event is completed). */
      dropWhileLoading?: boolean;
    },
  ) {}

  async load(fresh: boolean, event?: ScrollEvent): Promise<void> {
    if (this.options.dropWhileLoading && this.loading()) {
      event?.target.complete();
      return;
    }
    const current = fresh ? this.latest.start() : this.latest.next();
    if (!current) {
      event?.target.complete();
      return;
    }
    if (fresh) {
      this.loading.set(true);
      this.items.set([]);
      this.page.set(1);
    } else {
      this.page.update((p) => p + 1);
      if (this.options.loadingOnNext) this.loading.set(true);
    }
    const asked = this.page();
    const o = await this.options.call(asked);
    if (!current()) {
      event?.target.complete();
      return;
    }
    this.loading.set(false);
    if (o.kind !== 'ok') {
      if (!fresh) {
        this.page.set(asked - 1);
        event?.target.complete();
      }
      this.options.report(o);
      return;
    }
    this.options.onReply?.(o.reply);
    const page = this.options.list(o.reply);
    const data = Array.isArray(page?.data) ? page.data : [];
    this.items.update((items) => [...items, ...data]);
    if (!fresh) event?.target.complete();
    this.hasNextPage.set(hasNextPage(page));
  }
}
