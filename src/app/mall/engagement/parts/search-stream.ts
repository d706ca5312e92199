import { DestroyRef, inject } from '@angular/core';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';

/**
 * A search field's stream: a text passes 300 ms after the last change, and only when it differs
 * from the last text that passed; the first one passes in any case. Ends with its page.
 */
export function searchStream(run: (text: string) => void): Subject<string> {
  const changed = new Subject<string>();
  const sub = changed.pipe(debounceTime(300), distinctUntilChanged()).subscribe(run);
  inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  return changed;
}
