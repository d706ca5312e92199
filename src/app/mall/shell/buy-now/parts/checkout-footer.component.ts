import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { CART_ROUTE } from '../buy-now.api';

/** "Checkout N Item" while the cart holds something; opens the cart, or tells the page it was tapped. */
@Component({
  selector: 'app-checkout-footer',
  template: `@if (shown()) {
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="checkout" (click)="tap()">
          Checkout <span class="count">{{ count() }}</span> Item
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  }`,
  styles: '.checkout { margin: 8px; --background: #b41f87; } .count { margin: 0 6px; font-weight: 700; }',
  imports: [IonFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutFooterComponent {
  private readonly nav = inject(NavController);
  readonly count = input<number>(0);
  /** Always shown (the static product page). */
  readonly always = input(false);
  /** When set, the tap is left to the page. */
  readonly custom = input(false);
  readonly tapped = output<void>();
  readonly shown = computed(() => this.always() || this.count() > 0);

  tap(): void {
    if (this.custom()) {
      this.tapped.emit();
      return;
    }
    void this.nav.navigateForward(CART_ROUTE).catch((e) => console.error('Cart failed to open', e));
  }
}
