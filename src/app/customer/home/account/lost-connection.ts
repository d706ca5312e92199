import { DestroyRef, inject } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import { watchNetwork } from '@platform/network';

export const TEXT_CONNECTION_REQUIRED =
  'Sorry, an active internet connection is required to use this page.';

/**
 * Registers (in the caller's injection context) the lost-connection alert of the account menu
 * and the profile page; `onLost` runs after the alert is shown. The listener ends with the page,
 * or earlier by the returned stop.
 */
export function watchLostConnection(destroyRef: DestroyRef, onLost?: () => void): () => void {
  const feedback = inject(Feedback);
  return watchNetwork((connected) => {
    if (connected) return;
    void feedback.alert('Error', TEXT_CONNECTION_REQUIRED).then(() => onLost?.());
  }, destroyRef);
}
