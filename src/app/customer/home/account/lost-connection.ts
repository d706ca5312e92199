import { DestroyRef, inject } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import { NetworkStatus } from '@platform/network';

export const TEXT_CONNECTION_REQUIRED =
  'Sorry, an active internet connection is required to use this page.';

/**
 * Registers (in the caller's injection context) the lost-connection alert of the account menu
 * and the profile page; `onLost` runs after the alert is shown. The listener ends with the page.
 */
export function watchLostConnection(destroyRef: DestroyRef, onLost?: () => void): void {
  const network = inject(NetworkStatus);
  const feedback = inject(Feedback);
  let destroyed = false;
  let remove: (() => void) | null = null;
  destroyRef.onDestroy(() => {
    destroyed = true;
    remove?.();
  });
  void network
    .addListener((connected) => {
      if (connected) return;
      void feedback.alert('Error', TEXT_CONNECTION_REQUIRED).then(() => onLost?.());
    })
    .then((r) => {
      if (destroyed) r();
      else remove = r;
    });
}
