import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/**
 * Takes the system back button with `handler` while the calling page is shown: from each time it
 * comes into view until it is left. A page left by a forward navigation stays in the stack below
 * the next one, so a hold kept until it is destroyed would swallow back presses there too.
 * Call from a page's constructor.
 */
export function backWhileShown(handler: () => void): void {
  const platform = inject(Platform);
  const el = inject(ElementRef).nativeElement as HTMLElement;
  let hold: Subscription | undefined;
  const take = () => (hold ??= platform.backButton.subscribeWithPriority(10, handler));
  const release = () => {
    hold?.unsubscribe();
    hold = undefined;
  };
  take();
  el.addEventListener('ionViewWillEnter', take);
  el.addEventListener('ionViewWillLeave', release);
  inject(DestroyRef).onDestroy(() => {
    release();
    el.removeEventListener('ionViewWillEnter', take);
    el.removeEventListener('ionViewWillLeave', release);
  });
}
