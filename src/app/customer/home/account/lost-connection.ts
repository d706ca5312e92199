import { warnWhenOffline } from '@core/services/connection-warning';

export const TEXT_CONNECTION_REQUIRED =
  'Sorry, an active internet connection is required to use this page.';

/**
 * The lost-connection alert of the account menu and the profile page (call it in the page's
 * constructor); `onLost` runs once the alert is shown, at once on a page not on screen.
 */
export function watchLostConnection(onLost?: () => void): void {
  warnWhenOffline(TEXT_CONNECTION_REQUIRED, { lost: onLost });
}
