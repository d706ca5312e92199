import { Injectable, inject } from '@angular/core';
import { Feedback, ToastOptions } from '@core/services/feedback.service';
import { Outcome } from '@core/services/replies';

/** The apology of the personal-shopper load failures (it has no closing full stop). */
export const TEXT_TRY_LATER_NO_STOP = 'Sorry, something went wrong. Please try again later';
export const TEXT_WRONG_TRY_AGAIN = 'Sorry, something went wrong. Please try again!';
export const TEXT_WRONG_TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';

/** The toasts of these pages, as data. */
export const TOASTS = {
  added: { header: 'Success', color: 'success', position: 'top', duration: 1000 },
  formError: { header: 'Error', color: 'danger', position: 'top', duration: 1500 },
  stickyError: { header: 'Error', color: 'danger', position: 'top', duration: 0 },
  stickySuccess: { header: 'Success', color: 'success', position: 'top', duration: 0 },
} satisfies Record<string, ToastOptions>;

@Injectable({ providedIn: 'root' })
export class ShopperFeedback {
  readonly feedback = inject(Feedback);

  /** The red "Alert" toast at the bottom that stays until "Ok". */
  alert(message: string): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', position: 'bottom', duration: 0 });
  }

  /** A failed load's "Alert": the server's message, or the apology for a failed request. */
  alertFor(outcome: Exclude<Outcome<unknown>, { kind: 'ok' }>): Promise<HTMLIonToastElement> {
    return this.alert(outcome.kind === 'refused' ? outcome.message : TEXT_TRY_LATER_NO_STOP);
  }

  toast(message: string, options: ToastOptions): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, options);
  }

  added(): Promise<HTMLIonToastElement> {
    return this.toast('Successfully added product to basket.', TOASTS.added);
  }
}
