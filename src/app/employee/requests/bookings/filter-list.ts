import { signal } from '@angular/core';
import type { Outcome } from '@core/services/replies';

/**
 * A list loaded once and filtered on the device: the shown rows are the loaded rows whose
 * matched text holds the search text, ignoring case. A load shows the whole list whatever the
 * box holds; the next change of the box filters it.
 */
export class FilterList<T> {
  readonly loaded = signal<T[]>([]);
  readonly shown = signal<T[]>([]);
  readonly isLoading = signal(true);
  searchText = '';

  constructor(private readonly matched: (row: T) => string | null | undefined) {}

  /** Sets the rows of a good reply; returns the other outcomes for the page to report. */
  land<R>(outcome: Outcome<R>, rows: (reply: R) => T[] | null | undefined): Exclude<Outcome<R>, { kind: 'ok' }> | null {
    if (outcome.kind !== 'ok') return outcome;
    const list = rows(outcome.reply) ?? [];
    this.isLoading.set(false);
    this.loaded.set(list);
    this.shown.set(list);
    return null;
  }

  search(text: string | null | undefined): void {
    this.searchText = text ?? '';
    const needle = this.searchText.toLowerCase();
    this.shown.set(needle ? this.loaded().filter((r) => (this.matched(r) ?? '').toLowerCase().includes(needle)) : this.loaded());
  }
}
