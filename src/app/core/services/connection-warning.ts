import { inject } from '@angular/core';
import { watchNetwork } from '@platform/network';
import { Feedback } from './feedback.service';
import { injectPageBack } from './page-back';

/** What a page does beside the warning. */
interface ConnectionChanges {
  /** The connection was lost: once the warning is shown, or at once on a page not on screen. */
  lost?: () => void;
  /** The connection is back. */
  back?: () => void;
}

/**
 * The calling page's warning of a lost connection (call it in the page's constructor): an alert
 * headed "Error" with `message`. The page listens as long as it lives, but only the page on screen
 * warns: the pages under it (the account menu under the profile) and those kept in other tabs hear
 * the same drop, so one drop shows one warning however many pages listen.
 */
export function warnWhenOffline(message: string, changes: ConnectionChanges = {}): void {
  const page = injectPageBack();
  const feedback = inject(Feedback);
  watchNetwork((connected) => {
    if (connected) {
      changes.back?.();
      return;
    }
    if (!page.shown()) {
      changes.lost?.();
      return;
    }
    void feedback.alert('Error', message).then(() => changes.lost?.());
  });
}
