/*
 * Takes the chosen payment method, creates the checkout on the server and passes the result to
 * PaymentHandoff, which opens the gateway page and checks the payment. The order and contact
 * details come in through the navigation parameters, read once at construction. payForOrder turns
 * the checkout reply into a description of the payment, including callbacks for a free and for a
 * paid order. The paid callback writes new navigation parameters for the success page and then
 * leaves, in that order.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { HandoffService, PaymentCheckReply, PaymentHandoff, TEXT_PAYMENT_REFUND, afterPayment } from '@customer/common';
import type { ScanGoCheckout, ScanGoOrder } from '@shops/common';
import { DIGITAL_MALL_SHOP, SHOP_PAGE } from '../digital-mall-shop';
import { PAYMENT_METHODS } from '../payment-methods';
import { ShopScreens } from '../shop-screens';

export const TEXT_PAYMENT_FAILED = 'Sorry, something went wrong. Please try again later';
const SERVER = DIGITAL_MALL_SHOP.serverPrefix + '/';

/** The payment method, the checkout call and the hand-off to the gateway page. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styles: `
    .caption { font-weight: 700; font-size: 18px; padding: 0 8px; }
    .logo { width: 48px; height: 32px; object-fit: contain; margin-right: 12px; }
    .pay { --background: #1b7a35; --background-activated: #145c28; --color: #fff; margin: 0 8px; }
    .dim { opacity: 0.6; }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonItem, IonRadioGroup, IonRadio, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly navParams = inject(NavParamsService);
  private readonly screens = inject(ShopScreens);
  private readonly pageBack = injectPageBack();
  readonly methods = PAYMENT_METHODS;
  readonly checkoutRoute = DIGITAL_MALL_SHOP.cartRoute + '/checkout';
  readonly order: ScanGoOrder;
  private readonly phoneNumber: string;
  private readonly emailAddress: string;
  readonly paymentType = signal('');
  /**
   * This is the hand-off's own signal and not a copy, so the page is busy exactly as long as the
   * hand-off says it is.
   */
  readonly checkingOut = this.handoff.busy;

  constructor() {
    const p = this.navParams.getNavParams<{ order?: ScanGoOrder; customer_phone_number?: string; customer_email?: string }>() ?? {};
    // Without an order in the parameters the page still gets an empty line list to read; other
    // fields, such as id and order_number, are then undefined.
    this.order = p.order ?? ({ order_items: [] } as unknown as ScanGoOrder);
    this.phoneNumber = p.customer_phone_number ?? '';
    this.emailAddress = p.customer_email ?? '';
  }

  ngOnInit(): void {
    this.screens.statusBar();
  }

  async payForOrder(): Promise<void> {
    // Stands before everything else, so a tap during a running payment neither shows a toast nor
    // sends a request.
    if (this.checkingOut()) return;
    if (!this.paymentType()) {
      await this.feedback.toast('Please select your payment type', { header: 'Alert', color: 'danger', duration: 1500 });
      return;
    }
    // The checkout runs inside the hand-off rather than before it, so the busy state already
    // covers this request. Moved outside, a second tap during the call could create a second
    // checkout.
    await this.handoff.pay(async () => {
      const r = await outcomeOf(
        this.api.send<ScanGoCheckout>({
          method: 'POST',
          base: AppEnvironment.api_url,
          path: SERVER + 'checkout-order',
          tokenKey: AppEnvironment.access_token_identifier,
          json: {
            order_id: this.order.id,
            customer_phone_number: this.phoneNumber,
            customer_email: this.emailAddress,
            payment_method: this.paymentType(),
            platform: this.platform.standard(),
          },
        }),
        'Checkout',
      );
      // A refusal shows the server's own message, such as 'Not today.', and any other failure the
      // general text. Returning null tells the hand-off that there is nothing to open or check.
      if (r.kind !== 'ok') {
        await this.feedback.toast(r.kind === 'refused' ? r.message : TEXT_PAYMENT_FAILED, { header: 'Alert', color: 'danger', duration: 0 });
        return null;
      }
      // Held in a constant because the freeOrder callback passes this same object on to the status
      // check. The server is asked by the order's id, for example 77, while the customer is shown
      // the order number, for example DM77.
      const service: HandoffService = {
        address: r.reply.payment_url,
        windowName: r.reply.iab_target,
        toolbarColor: this.platform.nonIosToolbarColor(),
        statusPath: SERVER + 'check-order-payment',
        referenceField: 'order_id',
        reference: this.order.id,
        shownReference: this.order.order_number,
        errorToastDuration: 3000,
        refundText: TEXT_PAYMENT_REFUND,
        openFailure: { message: TEXT_PAYMENT_FAILED, header: 'Alert', duration: 0 },
        promoFree: r.reply.promo_free,
        // Nothing left to pay: no gateway page, the status call alone says what follows.
        freeOrder: () => this.navigateToFreeVoucher(service),
        // The navigation is passed as a function, so the parameters for the success page are
        // written only when afterPayment runs it.
        onPaid: (reply) => afterPayment(this.pageBack, () => this.goToSuccessPaymentPage(reply)),
      };
      return service;
    }, this.pageBack);
  }

  /** The free order's status check, under the pay button's busy state: a second tap checks nothing twice. */
  navigateToFreeVoucher(service: HandoffService): Promise<void> {
    // Replaces the stored parameters, order included; this page has already copied what it needs.
    // If the check finds the order paid, goToSuccessPaymentPage replaces them once more.
    this.navParams.setNavParams({ paymentType: this.paymentType() });
    return this.handoff.checkPayment(service);
  }

  goToSuccessPaymentPage(reply: PaymentCheckReply): Promise<unknown> {
    // The reply type doesn't declare an order, hence the cast and the optional reads: without one,
    // both values are undefined and the success page opens all the same.
    const order = (reply as { order?: ScanGoOrder }).order;
    // Must come before leaving, as the success page's values travel this way. Method and total are
    // the server's, not the page's own selection.
    this.navParams.setNavParams({ paymentType: order?.payment_method, orderTotal: order?.total_formatted });
    // The paid order's pages (cart, checkout, payment) leave as the success opens above the check-in:
    // no step back offers the order again.
    return this.pageBack.leaveFor(DIGITAL_MALL_SHOP.successRoute ?? '', SHOP_PAGE('shop-now'));
  }
}
