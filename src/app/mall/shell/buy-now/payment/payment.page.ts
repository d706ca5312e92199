/*
 * Loads the cart, lets the customer choose a payment method and posts the order with the contact
 * and type handed over by the previous step. The cart reply fills the signals that the template
 * shows and that the checkout sends back. One flag switches between spinner and form, another
 * between the active and the inactive Pay button. A paid Wallet order goes on to the success page,
 * while the other methods end with the reply and leave the screen as it is.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { afterPayment } from '@customer/common';
import { BUY_NOW, BuyNowApi } from '../buy-now.api';
import { BuyNowCartGroup } from '../buy-now.records';
import { PAYMENT_ICONS, checkoutParams } from '../parts/checkout-params';
import { SCREEN_FRAME } from '../parts/ionic';

/** The payment choice: the order goes to the server with the chosen method. */
const TEXT_WALLET_CHARGED = 'Your order has been paid with your Wallet.';

@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home/buy-now" text=""></ion-back-button></ion-buttons>
        <ion-title>Choose Payment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading cart...</p></div>
      } @else {
        <ion-radio-group [value]="paymentType()" (ionChange)="paymentType.set($any($event).detail.value ?? '')">
            @for (m of methods; track m) {
              <ion-item>
                <img slot="start" class="icon" [src]="icon(m)" alt="" />
                <ion-radio [value]="m" justify="space-between">
                  @if (m === 'Wallet') {
                    Wallet (RM {{ totalOrder() }})
                  } @else {
                    {{ m }}
                  }
                </ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        @if (loadingCheckout()) {
          <ion-button expand="block" color="zivira" class="pay inactive" disabled>Loading | RM {{ totalOrder() }}</ion-button>
        } @else {
          <ion-button expand="block" color="zivira" class="pay" (click)="checkout()">Pay | RM {{ totalOrder() }}</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `
    .loading { text-align: center; padding: 24px; }
    .icon { width: 32px; height: 32px; }
    .pay { margin-top: 20px; }
    .inactive { opacity: 0.3; }
  `,
  imports: [...SCREEN_FRAME, IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);
  private readonly navParams = inject(NavParamsService);
  /**
   * Read while the page is constructed, before checkout() replaces the shared navigation
   * parameters with the order id.
   */
  private readonly params = checkoutParams(this.navParams.getNavParams());
  /**
   * Each name is at once the radio value, the label, the payment_method sent and a key of
   * PAYMENT_ICONS, so a rename has to cover them all.
   */
  readonly methods = ['Wallet', 'Visa', 'Paypal', 'Maybank'];
  readonly carts = signal<BuyNowCartGroup[]>([]);
  /**
   * Printed as received, for example '9.00'; no arithmetic is done on it, hence the open type.
   */
  readonly totalOrder = signal<unknown>(0);
  readonly paymentType = signal('');
  readonly loading = signal(false);
  readonly loadingCheckout = signal(false);

  icon(method: string): string {
    // A method without an entry in PAYMENT_ICONS would give an address ending in "undefined".
    return AppEnvironment.site_url + PAYMENT_ICONS[method];
  }

  ngOnInit(): void {
    void this.getCart();
  }

  private async getCart(): Promise<void> {
    this.loading.set(true);
    // Also blocks checkout() until the cart is there, because that method returns at once while
    // this flag is set.
    this.loadingCheckout.set(true);
    const r = await this.api.run(this.api.getCart(), 'Cart');
    // Both flags drop after an ok reply alone, so Pay is not offered for a cart that did not load.
    if (r.kind !== 'ok') return;
    this.carts.set(Array.isArray(r.reply.carts) ? r.reply.carts : []);
    this.totalOrder.set(r.reply.total_order ?? 0);
    this.loading.set(false);
    this.loadingCheckout.set(false);
  }

  /**
   * One screen places one order: after a checkout the button stays inactive. A tapped notification
   * waits for the checkout and its success page, so a charged wallet is never offered again.
   */
  async checkout(): Promise<void> {
    // Stops a second tap that arrives before the inactive button has been rendered.
    if (this.loadingCheckout()) return;
    this.loadingCheckout.set(true);
    // Copied before the first await: the radio group stays usable while the request is out, and a
    // later choice must not decide whether this order counts as a Wallet payment.
    const method = this.paymentType();
    await this.underWay.hold(async () => {
      const r = await this.api.run(this.api.checkout(this.params.customerDetail, this.params.type, method, this.carts()), 'Checkout');
      // Returning leaves loadingCheckout set, so the button stays inactive after a failure as well
      // as after a Visa, Paypal or Maybank order.
      if (r.kind !== 'ok' || method !== 'Wallet') return;
      // The wallet is charged: a customer who left while the checkout was out is told so here.
      if (!this.pageBack.shown()) void this.api.success(TEXT_WALLET_CHARGED);
      await afterPayment(this.pageBack, () => {
        // Stored before leaving so that the success page finds the order id when it opens. The
        // promise returned below lets the hold last through the navigation, and its catch logs a
        // failure instead of rejecting the checkout.
        this.navParams.setNavParams({ orderHeaderId: r.reply.order_header_id });
        // The paid order's payment page leaves as the success opens: no step back offers it again.
        return this.pageBack.leaveFor(BUY_NOW + '/payment/success-payment').catch((e) => console.error('Success page failed', e));
      });
    });
  }
}
