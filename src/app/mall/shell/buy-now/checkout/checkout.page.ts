/*
 * Shows the cart once more before payment, with the pickup details in each group or the contact
 * once below all groups. The kind and contact come from the navigation params, while groups, mall
 * and total come from one cart request started on init. Signals carry that reply into the OnPush
 * template, and `loading` chooses between the spinner and the content. The footer lies outside
 * that choice, so the step to payment doesn't depend on the reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { BUY_NOW, BuyNowApi } from '../buy-now.api';
import { BuyNowCartGroup } from '../buy-now.records';
import { checkoutParams } from '../parts/checkout-params';
import { SCREEN_FRAME } from '../parts/ionic';
import { OrderLinesComponent } from '../parts/order-lines.component';

/** The checkout review: the cart again with the pickup or delivery details. */
@Component({
  selector: 'app-checkout',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home/buy-now" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ params.type }} Order Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading cart...</p></div>
      } @else {
        <p class="label">CURRENTLY SHOPPING</p>
        <h2 class="mall">{{ mall().name }}</h2>
        @for (group of carts(); track $index) {
          <section class="group">
            <app-order-lines [group]="group" />
            @if (params.type === 'Pickup') {
              <p class="personal">Your Personal Information</p>
              <p>Time to Pick Up : {{ group.time_pickup_formatted }}</p>
              <p>Pick up location : {{ mall().name }}</p>
              <p class="address">{{ mall().address }}</p>
            }
          </section>
        }
        @if (params.type === 'Delivery') {
          <section class="contact">
            <p class="personal">Your Personal Information</p>
            <p>{{ params.customerDetail.name }}</p>
            <p>{{ params.customerDetail.phoneNumber }}</p>
            <p>{{ params.customerDetail.email }}</p>
            <p class="personal">Delivery To</p>
            <p>{{ params.customerDetail.address }}</p>
          </section>
        }
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="block" color="zivira" class="go" (click)="goToCart()">Checkout | RM {{ totalOrder() }}</ion-button>
    </ion-footer>
  `,
  styles: `
    .loading { text-align: center; padding: 24px; }
    .label { font-size: 12px; color: #5c5c5c; margin: 0; }
    .mall { margin: 4px 0 12px; }
    .group { border-bottom: 1px solid #ececec; padding: 8px 0 12px; }
    .personal { font-weight: 600; margin: 12px 0 4px; }
    p { margin: 2px 0; }
    .go { margin: 8px; }
  `,
  imports: [...SCREEN_FRAME, IonFooter, OrderLinesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Read once, when the page is created. Field initializers run in order, so this has to stay
   * below `navParams`.
   */
  readonly params = checkoutParams(this.navParams.getNavParams());
  readonly carts = signal<BuyNowCartGroup[]>([]);
  readonly mall = signal<{ name?: string; address?: string }>({});
  /**
   * Typed as unknown because the total is shown just as it arrives: a reply of '20.00' reads "RM
   * 20.00", and the starting 0 reads "RM 0".
   */
  readonly totalOrder = signal<unknown>(0);
  readonly loading = signal(false);

  ngOnInit(): void {
    void this.getCart();
  }

  /**
   * Fills the page from a single reply. `loading` is lowered last, after groups, mall and total
   * are set, so the content branch opens with its data in place.
   */
  private async getCart(): Promise<void> {
    this.loading.set(true);
    const r = await this.api.run(this.api.getCart(), 'Cart');
    // A failed read returns with `loading` still true, so the spinner stays and the empty groups
    // and mall are never drawn as if they were a real cart.
    if (r.kind !== 'ok') return;
    // The template loops over this value, so a reply without a proper list becomes an empty one.
    // The fallbacks below do the same for the mall, whose fields the template reads, and for the
    // total.
    this.carts.set(Array.isArray(r.reply.carts) ? r.reply.carts : []);
    this.mall.set(r.reply.mall ?? {});
    this.totalOrder.set(r.reply.total_order ?? 0);
    this.loading.set(false);
  }

  /**
   * Stores the params before navigating, so they are in place when the next page is created. It
   * reads nothing from the cart reply and can therefore run while the cart is still loading.
   */
  goToCart(): void {
    this.navParams.setNavParams({ type: this.params.type, customerDetail: this.params.customerDetail });
    void this.nav.navigateForward(BUY_NOW + '/payment').catch((e) => console.error('Payment choice failed', e));
  }
}
