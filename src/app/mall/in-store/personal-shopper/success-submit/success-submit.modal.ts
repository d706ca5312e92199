import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import type { PageBack } from '@core/services/page-back';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { ICON, SHOPPER_FRAME, VIEW_ORDER, navFailed } from '../frame';
import { PersonalShopperOrder } from '../personal-shopper.records';
import { backWhileShown } from '@platform/back-key';

/** "Yay!" after a submit; leads to the order detail. One dialog for both mounts. */
@Component({
  selector: 'app-success-submit-modal',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="sparkle" [src]="icon + 'Sparkling-Purple-Icon.png'" alt="" />
        <h1>Yay!<br />Your order has been submitted</h1>
        <p>We will process your form as soon as<br />possible. Please kindly wait for your<br />order.</p>
        <img class="illustration" [src]="icon + 'Submitted-Form-Illustration.png'" alt="" />
        <ion-button expand="block" color="zivira" (click)="seeOrderDetails()">SEE ORDER DETAILS</ion-button>
        <img class="sparkle" [src]="icon + 'Sparkling-Purple-Icon.png'" alt="" />
      </div>
    </ion-content>
  `,
  styles: `
    .centre { text-align: center; }
    .sparkle { width: 48px; }
    .illustration { width: 70%; margin: 12px auto; display: block; }
    h1 { font-size: 20px; font-weight: 700; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessSubmitModal {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.back());
  }

  readonly icon = ICON;
  private readonly closeDialog = injectDialogClose();
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly order = (this.navParams.getNavParams() as { order?: PersonalShopperOrder }).order;
  /** The form the dialog was opened over (given by it): the dialog's own steps end with the dialog. */
  @Input() beneath?: PageBack;

  async back(): Promise<void> {
    await this.closeDialog();
    // Shown as a page, the close above was the step back.
    if (this.closeDialog.inDialog) void this.beneath?.back();
  }

  async seeOrderDetails(): Promise<void> {
    await this.closeDialog.leadTo(() => {
      this.navParams.setNavParams({ order: this.order });
      void this.nav.navigateForward(VIEW_ORDER).catch(navFailed('the order'));
    });
  }
}
