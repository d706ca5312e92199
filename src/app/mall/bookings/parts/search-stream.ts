import { DestroyRef, inject } from '@angular/core';
import { Subject, debounceTime, distinctUntilChanged, startWith, switchMap } from 'rxjs';

export type SearchStream = Subject<string> & {
  /** Forgets the last text let through and drops a pending one, as a new field would. */
  restart(): void;
};

/** A search field's stream: a text passes 300 ms after the last change, and only when it changed. */
export function searchStream(run: (text: string) => void): SearchStream {
  const changed = new Subject<string>();
  const restarted = new Subject<void>();
  const sub = restarted
    .pipe(
      startWith(undefined),
      switchMap(() => changed.pipe(debounceTime(300), distinctUntilChanged())),
    )
    .subscribe(run);
  inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  return Object.assign(changed, { restart: () => restarted.next() });
}
