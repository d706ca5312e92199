import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import type { PageBack } from '@core/services/page-back';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { RATING_SUCCESS_BUTTON } from './rating-success-button';

/** The thank-you screen after a saved feedback or rating; a dialog or a routed page. */
@Component({
  selector: 'app-rating-success-modal',
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <img [src]="picture" alt="" />
        <h2>Thanks for your rating to us!</h2>
        <p>Your rating is very important for us to always provide the best service for you</p>
        <ion-button expand="block" color="zivira" (click)="back()">{{ buttonText }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .thanks { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 8px; padding-top: 24px; }
    .thanks img { width: 60%; }
    ion-button { width: 100%; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingSuccessModal {
  private readonly closeDialog = injectDialogClose();
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/thanks-rating.svg';
  // A plain input: the modal controller assigns componentProps directly.
  @Input() buttonText = inject(RATING_SUCCESS_BUTTON);
  /** The page the dialog was opened over (given by it): the dialog's own steps end with the dialog. */
  @Input() beneath?: PageBack;

  /** Closes the dialog (when shown as one), then leaves the page that opened it. */
  async back(): Promise<void> {
    await this.closeDialog();
    // Shown as a page, the close above was the step back.
    if (this.closeDialog.inDialog) void this.beneath?.back();
  }
}
