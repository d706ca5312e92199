/*
 * Confirms a redemption with the three values handed over in the nav params, printed as the server
 * worded them. It makes no request. The single button leads on to the subscription list, which
 * opens as a new page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { SUBSCRIPTION_BOX } from '../subscription-box.api';
import { RedeemReply } from '../subscription-box.records';

@Component({
  selector: 'app-success-redeem',
  template: `
    <ion-header><ion-toolbar color="zivira"></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="top">
        <img [src]="site + 'images/digital-mall-app/thank-you.svg'" alt="" />
        <h1>Redeem Successful!</h1>
      </div>
      <dl>
        <div><dt>Subscription</dt><dd>{{ r.subscription_name }}</dd></div>
        <div><dt>Date</dt><dd>{{ r.subscription_redeemed_at }}</dd></div>
        <div><dt>Redeem Option</dt><dd class="green">{{ r.subscription_redeemed_method }}</dd></div>
      </dl>
      <ion-button data-steps-back expand="block" color="zivira" (click)="back()">Back to My Subscription</ion-button>
    </ion-content>
  `,
  styles: `
    .top { text-align: center; } .top img { width: 60%; } h1 { font-size: 22px; font-weight: 700; }
    dl div { display: flex; justify-content: space-between; padding: 6px 0; } dd { margin: 0; } .green { color: #1b6e20; font-weight: 700; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessRedeemPage {
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url;
  /**
   * Read once at construction; without params the labels stand beside empty values instead of the
   * page failing.
   */
  readonly r: RedeemReply = inject(NavParamsService).getNavParams<RedeemReply>() ?? {};

  /**
   * Opens the list forward instead of popping the stack, so the customer does not land on the
   * redemption form just sent. A list created anew can load its subscriptions again. A rejected
   * navigation is caught and logged.
   */
  back(): void {
    void openForward(this.nav, SUBSCRIPTION_BOX + '/view-subscription').catch(logFailure('Subscriptions'));
  }
}
