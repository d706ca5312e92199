import { InjectionToken } from '@angular/core';

/** The thank-you screen's button text when it is shown as a routed page (a dialog's opener passes `buttonText`). */
export const RATING_SUCCESS_BUTTON = new InjectionToken<string>('RATING_SUCCESS_BUTTON', {
  providedIn: 'root',
  factory: () => 'Back to Tenant Feedback',
});
