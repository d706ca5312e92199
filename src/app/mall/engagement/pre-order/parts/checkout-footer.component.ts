/*
 * Draws a checkout bar with the count its parent passes in and opens the pre-order cart when
 * tapped. The parent owns the number; this component only tests and prints it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { logFailure } from '../../parts/frame';
import { PRE_ORDER_CART } from './pre-order-paths';

/** "Checkout <count> Item" under the restaurant and menu lists, while the count is above 0. */
@Component({
  selector: 'app-pre-order-checkout-footer',
  template: `
    @if (count() > 0) {
      <ion-footer class="ion-padding">
        <ion-button expand="block" class="green" (click)="openCart()">Checkout {{ count() }} Item</ion-button>
      </ion-footer>
    }
  `,
  styles: `.green { --background: #2e7d32; --background-activated: #1b5e20; --color: #fff; }`,
  imports: [IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFooterComponent {
  private readonly nav = inject(NavController);
  /**
   * Defaults to 0, so a parent that binds nothing gets no footer at all. The menu list passes 3,
   * which reads "Checkout 3 Item".
   */
  readonly count = input(0);

  openCart(): void {
    void this.nav.navigateForward(PRE_ORDER_CART).catch(logFailure('Pre-order cart'));
  }
}
