import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** The thank-you after a rating; leads to the digital mall's purchase history. */
@Component({
  selector: 'app-success-modal',
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <img [src]="picture" alt="" />
        <h2>Thanks for your rating to<br />us!</h2>
        <p>Your rating is very important for us to always provide the best service for you</p>
        <ion-button expand="block" color="zivira" (click)="close()">View Purchasing History</ion-button>
      </div>
    </ion-content>
  `,
  styles: '.thanks { text-align: center; padding-top: 24px; } img { width: 160px; }',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessModalComponent {
  private readonly closeDialog = injectDialogClose();
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/thanks-rating.svg';

  async close(): Promise<void> {
    // Shown as a page there is no dialog to close.
    await this.closeDialog.leadTo(async () => {
      this.navParams.setNavParams({ tabActive: 'buy now' });
      await this.nav
        .navigateForward('/application/digital-mall/home/order-history')
        .catch((e) => console.error('Purchase history is not available', e));
    });
  }
}
