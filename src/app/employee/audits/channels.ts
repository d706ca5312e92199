import { DestroyRef, inject } from '@angular/core';
import { EventsService } from '@core/services/events.service';

/** Listens on `channel` from the calling screen's creation until it is closed. */
export function listenWhileOpen<T = unknown>(channel: string, handler: (data: T) => void): void {
  const sub = inject(EventsService).subscribe<T>(channel, handler);
  inject(DestroyRef).onDestroy(() => sub.unsubscribe());
}
