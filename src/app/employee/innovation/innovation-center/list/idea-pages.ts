import { signal } from '@angular/core';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import type { IdeaPage, IdeaSubmission } from '../innovation-center.api';

/**
 * The pages of an idea list, asked one number at a time until a page comes back empty. A refresh
 * starts again from page 1; a page still pending from before it is dropped when it arrives, so
 * it neither adds rows nor moves the counter, and no next page is asked until page 1 is in.
 */
export class IdeaPages {
  readonly rows = signal<IdeaSubmission[]>([]);
  readonly canLoadMore = signal(false);
  /** Stays true after a failure, so the spinner stays and nothing offers a retry. */
  readonly isLoading = signal(true);
  private page = 1;
  private readonly latest = new LatestReply();

  constructor(
    private readonly load: (page: number) => Promise<IdeaPage>,
    private readonly alert: (message: string) => Promise<unknown>,
  ) {}

  /** Asks for the next page; nothing while a refresh's page 1 is out. */
  async more(): Promise<void> {
    const current = this.latest.next();
    if (current) await this.ask(current);
  }

  private async ask(current: () => boolean): Promise<void> {
    this.isLoading.set(true);
    let reply: IdeaPage;
    try {
      reply = (await this.load(this.page)) ?? {};
    } catch (e) {
      console.error('Idea list failed', e);
      if (current()) await this.alert(TEXT_CHECK_INTERNET);
      return;
    }
    if (!current()) return;
    if (reply.error) {
      await this.alert(reply.error_message ?? '');
      return;
    }
    this.isLoading.set(false);
    const received = Array.isArray(reply.submissions) ? reply.submissions : [];
    const known = new Set(this.rows().map((r) => String(r.id)));
    const added = received.filter((r) => {
      const id = String(r?.id);
      if (known.has(id)) return false;
      known.add(id);
      return true;
    });
    if (added.length) this.rows.update((rows) => [...rows, ...added]);
    this.canLoadMore.set(received.length > 0);
    if (received.length > 0) this.page++;
  }

  /** Empties the list and loads page 1 again. */
  refresh(): Promise<void> {
    const current = this.latest.start();
    this.page = 1;
    this.rows.set([]);
    this.canLoadMore.set(false);
    return this.ask(current);
  }
}
