import { Injectable, inject } from '@angular/core';
import { Feedback, ToastOptions } from '@core/services/feedback.service';
import { Post } from '@core/services/post';

/** The opening calls' apology has no full stop. */
export const TEXT_APOLOGY_SHORT = 'Sorry, something went wrong. Please try again later';
export const TEXT_APOLOGY = 'Sorry, something went wrong. Please try again later.';
export const TEXT_LOADING = 'Loading..';
export const TEXT_LOADING_DETAIL = 'Loading your detail request...';
export const TEXT_NO_REQUESTS = 'Sorry, the request data no longer exists.';
export const TEXT_REMARKS_HEADER = 'State your remarks';
export const TEXT_REMARKS_PLACEHOLDER = 'Insert your remarks';

/** The requisition screens' alerts and prompts, over the app's one Feedback. */
@Injectable({ providedIn: 'root' })
export class ProcurementFeedback {
  private readonly feedback = inject(Feedback);

  /** An "Ok" alert; resolves once it is on screen. */
  alert(header: string, message: string): Promise<HTMLIonAlertElement> {
    return this.feedback.alert(header, message, ['Ok']);
  }

  /** The alert for a reply with `error` or for a failed call. */
  failure(reply: { error_message?: string | null } | 'failed'): Promise<HTMLIonAlertElement> {
    return this.alert('Error', reply === 'failed' ? TEXT_APOLOGY : (reply.error_message ?? ''));
  }

  loader(message: string): Promise<() => Promise<void>> {
    return this.feedback.loader(message);
  }

  /** Asks for a decision's remarks and sends them, asking again with them until a send is done. */
  remarks(post: Post, send: (remarks: string) => Promise<boolean>): Promise<boolean> {
    return this.feedback.prompt(
      post,
      { header: TEXT_REMARKS_HEADER, inputs: [{ name: 'remarks', placeholder: TEXT_REMARKS_PLACEHOLDER }] },
      (typed) => send(typed['remarks']),
    );
  }

  /** A toast with an "Ok" button; duration 0 keeps it until "Ok". */
  toast(header: string, message: string, options: Omit<ToastOptions, 'header'> = {}): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, { header, button: 'Ok', ...options });
  }

  /** The red toast the form's checks and failures use. */
  danger(header: 'Alert' | 'Error', message: string, duration = 1500): Promise<HTMLIonToastElement> {
    return this.toast(header, message, { color: 'danger', duration });
  }

  success(message: string, duration: number, position: 'top' | 'bottom' = 'bottom'): Promise<HTMLIonToastElement> {
    return this.toast('Success', message, { color: 'success', duration, position });
  }
}
