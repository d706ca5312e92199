import { signal } from '@angular/core';
import { LatestReply } from '@core/services/latest-reply';
import { ApiReply, PagedList, hasNextPage } from '@core/services/replies';

/**
 * A searchable list loaded page by page. Each first page (the first, a search) sets the list
 * anew; replies of an earlier one are dropped, so a late page never lands in a restarted list.
 */
export class PagedSearch<T> {
  readonly rows = signal<T[]>([]);
  readonly loading = signal(true);
  readonly hasNextPage = signal(false);
  page = 1;
  query = '';
  private readonly latest = new LatestReply();

  constructor(
    private readonly load: (page: number, query: string) => Promise<(ApiReply & object) | null>,
    private readonly listOf: (reply: ApiReply & object) => PagedList<T> | undefined,
  ) {}

  async getPage(event?: CustomEvent): Promise<void> {
    const current = event ? this.latest.next() : this.latest.start();
    if (!current) return void (event?.target as HTMLIonInfiniteScrollElement | null)?.complete();
    if (event) this.page += 1;
    const reply = await this.load(this.page, this.query);
    if (!reply || !current()) return;
    const list = this.listOf(reply);
    this.rows.update((rows) => [...rows, ...(list?.data ?? [])]);
    this.hasNextPage.set(hasNextPage(list));
    this.loading.set(false);
    if (event) void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  search(text: string | null | undefined): Promise<void> {
    this.query = text ?? '';
    this.rows.set([]);
    this.loading.set(true);
    this.page = 1;
    return this.getPage();
  }
}
