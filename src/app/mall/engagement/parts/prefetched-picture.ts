import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { EngagementApi } from '../engagement.api';

/**
 * A picture of the app's site fetched once, when the page is made, so that a tap shows it at
 * once; null until it has arrived. Its object address is freed with the page.
 */
export function prefetchedPicture(address: string): Signal<string | null> {
  const url = signal<string | null>(null);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    const u = url();
    if (u) URL.revokeObjectURL(u);
  });
  inject(EngagementApi)
    .picture(address)
    .then((blob) => {
      if (!destroyed) url.set(URL.createObjectURL(blob));
    })
    .catch((e) => console.warn('Picture not loaded', address, e));
  return url.asReadonly();
}
