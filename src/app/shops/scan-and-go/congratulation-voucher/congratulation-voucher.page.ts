/*
 * Draws the result screen of an order that cost nothing: a fixed congratulation, FREE as the
 * total, the payment method's logo when there is one, and a button home. The shop, the logo and
 * back() used by the template come from ResultPage; this class adds only its own look and one
 * setting.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultPage } from '../result-page';

/** A free brand-shop order. */
@Component({
  selector: 'app-congratulation-voucher',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="art" [src]="shop.brand?.imageFolder + 'free-items.svg'" alt="" />
        <h1>Congratulations,</h1>
        <p>You get all your items, free!</p>
      </div>
      <hr />
      <div class="summary">
        <div><p>Total Payment</p><p>Payment Method</p></div>
        <div class="values">
          <p>FREE</p>
          <p>
            @if (logo) {
              <img class="method" [src]="logo" alt="Payment method" />
            }
          </p>
        </div>
      </div>
      <ion-button data-steps-back expand="block" [color]="shop.brand?.themeColor" (click)="back()">Back to Home</ion-button>
    </ion-content>
  `,
  styleUrl: '../result-page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongratulationVoucherPage extends ResultPage {
  /**
   * False when the shop has no brand or the brand leaves the setting out. A subclass field is
   * assigned after the base constructor has finished, so ResultPage can rely on this value only
   * later, for instance in a lifecycle hook.
   */
  protected readonly setsStatusBar = this.shop.brand?.freeOrderSetsStatusBar ?? false;
}
