/*
 * Confirms a finished payment using values handed over by the previous page, without a request of
 * its own. The total and method are read once from the navigation parameters while the fields are
 * initialised, and the template then shows them as plain constants. ShopScreens does the rest: it
 * colours the status bar on init and performs both forward navigations.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { mallPicture } from '../../pictures';
import { SHOP_PAGE } from '../digital-mall-shop';
import { paymentIcon } from '../payment-methods';
import { ORDER_HISTORY_ROUTE, ShopScreens } from '../shop-screens';

/** A paid visit: total, method and the ways on. */
@Component({
  selector: 'app-success-payment',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="art" [src]="art" alt="" />
        <h1>Payment successful!</h1>
      </div>
      <div class="summary">
        <p><span>Total Payment</span><b>RM {{ orderTotal }}</b></p>
        <p>
          <span>Payment Method</span>
          @if (icon) {
            <img class="method" [src]="icon" [alt]="paymentType" />
          }
        </p>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="danger" (click)="goToOrderHistory()">View Order History</ion-button>
        <ion-button expand="block" fill="outline" color="danger" (click)="goToRating()">Give rating</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .centre { text-align: center; }
    .art { width: 220px; max-width: 70%; }
    .summary p { display: flex; justify-content: space-between; align-items: center; }
    .method { width: 48px; height: 28px; object-fit: contain; }
  `,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPaymentPage implements OnInit {
  private readonly screens = inject(ShopScreens);
  /**
   * Must stay above the fields that read it, since initialisers run from top to bottom. The `??
   * {}` lets the page open without parameters: the total is then blank after "RM" and the method
   * has no icon.
   */
  private readonly params = inject(NavParamsService).getNavParams<{ paymentType?: string; orderTotal?: string }>() ?? {};
  readonly art = mallPicture('thank-you.svg');
  readonly paymentType = this.params.paymentType ?? '';
  /**
   * Gets the raw parameter, which may be undefined, not the defaulted text. A method without an
   * icon leaves its row with the label alone, because the template draws the image only for a
   * truthy icon.
   */
  readonly icon = paymentIcon(this.params.paymentType);
  readonly orderTotal = this.params.orderTotal ?? '';

  ngOnInit(): void {
    this.screens.statusBar();
  }

  goToOrderHistory(): Promise<unknown> {
    // A failed navigation is logged inside forward, so the returned promise still resolves and the
    // template can ignore it.
    return this.screens.forward(ORDER_HISTORY_ROUTE);
  }

  goToRating(): Promise<unknown> {
    return this.screens.forward(SHOP_PAGE('rating'));
  }
}
