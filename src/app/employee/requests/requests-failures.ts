import { Injectable, inject } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import type { Outcome } from '@core/services/replies';

/**
 * The one failure ladder of service requests and bookings: a refused reply shows its own message,
 * a failed call the screen's apology, both under "Error". Sign-in refusals get no treatment of
 * their own here.
 */
@Injectable({ providedIn: 'root' })
export class RequestsFailures {
  private readonly feedback = inject(Feedback);

  report(outcome: Exclude<Outcome<unknown>, { kind: 'ok' }>, apology: string): Promise<HTMLIonAlertElement> {
    return this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : apology);
  }
}
