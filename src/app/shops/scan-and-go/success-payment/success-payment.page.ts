/*
 * Fills the result page with the success view: the thanks, the total, and the payment method's
 * logo when there is one. The shop, the amount, the logo and the back action are not declared
 * here; they are inherited from ResultPage. The template reads the brand through optional
 * chaining, so a missing brand does not throw.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultPage } from '../result-page';

/** A paid brand-shop order: thanks, amount and method. */
@Component({
  selector: 'app-success-payment',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="art" [src]="shop.brand?.imageFolder + 'thank-you.svg'" alt="" />
        <h1>Thankyou for shopping</h1>
        <h1>{{ shop.brand?.successAt }}</h1>
      </div>
      <hr />
      <div class="summary">
        <div><p>Total Payment</p><p>Payment Method</p></div>
        <div class="values">
          <p>RM {{ orderTotal }}</p>
          <p>
            @if (logo) {
              <img class="method" [src]="logo" alt="Payment method" />
            }
          </p>
        </div>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button data-steps-back expand="block" [color]="shop.brand?.themeColor" (click)="back()">Back to Home</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../result-page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPaymentPage extends ResultPage {
  /**
   * A subclass field gets its value only after the base constructor has finished, so ResultPage
   * can rely on it from its lifecycle hooks on, but not in its constructor.
   */
  protected readonly setsStatusBar = true;
}
