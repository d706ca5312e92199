/*
 * A static confirmation screen with a picture, a thank-you line and one button. It has no header
 * and so no back arrow, which makes the button the page's own way back. It sends no request and
 * keeps no changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { injectPageBack } from '@core/services/page-back';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { DIGITAL_FEEDBACK } from '../digital-feedback.paths';

/** The confirmation of a sent feedback; leads back to the (emptied) form. */
@Component({
  selector: 'app-feedback-sent',
  template: `
    <ion-content class="ion-padding">
      <div class="done">
        <img [src]="picture" alt="" />
        <h1>Thankyou, your feedback has been sent!</h1>
        <ion-button data-steps-back expand="block" color="zivira" (click)="back()">Back to Digital Feedback</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .done { display: flex; flex-direction: column; gap: 16px; padding-top: 60px; text-align: center; }
    .done img { width: 70%; margin: 0 auto; }
    h1 { font-size: 22px; font-weight: 700; margin: 0; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackSentPage {
  private readonly pageBack = injectPageBack();
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/digital-feedback-success-hero.png';

  back(): void {
    // The form's path is given as the place to go back to, and the spec expects a pop, not a
    // forward step. The promise is left unawaited, as nothing here follows it.
    void this.pageBack.back(DIGITAL_FEEDBACK);
  }
}
