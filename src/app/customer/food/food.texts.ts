import { Injectable, inject } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';

export const TEXT_TRY_LATER = 'Sorry, something went wrong. Please try again later.';
export const TEXT_TRY_LATER_NO_STOP = 'Sorry, something went wrong. Please try again later';
export const TEXT_TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';
export const TEXT_CHECK_INTERNET = 'Sorry, something went wrong. Please check your internet connection and try again later.';
export const TEXT_ENTER_ADDRESS = 'Please enter your address details to continue.';
export const TEXT_ADDED = 'Successfully added product to basket.';

/** Food ordering's routes. */
export const EATS = '/application/eats';
export const CUSTOMER_SHELL = '/application/wrapper';

/** The toasts of food ordering: colour, header and duration as each screen gives them. */
@Injectable({ providedIn: 'root' })
export class FoodToasts {
  private readonly feedback = inject(Feedback);

  private show(message: string, header: string | undefined, color: string, duration: number, position?: 'top') {
    return this.feedback.toast(message, { header: header || undefined, color, duration, position });
  }

  warning(message: string, duration: number): Promise<HTMLIonToastElement> {
    return this.show(message, undefined, 'warning', duration);
  }
  danger(message: string, header: string, duration: number): Promise<HTMLIonToastElement> {
    return this.show(message, header, 'danger', duration);
  }
  success(message: string, header: string, duration: number, position?: 'top'): Promise<HTMLIonToastElement> {
    return this.show(message, header, 'success', duration, position);
  }
}
