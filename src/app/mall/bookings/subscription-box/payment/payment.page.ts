/*
 * Lets the customer choose a payment method for one order and takes that order through the
 * gateway. The order comes from the nav parameters, and payForOrder hands PaymentHandoff a
 * callback that checks the choice, asks the server for a checkout and returns the values needed to
 * open the payment page. When the payment is confirmed, the onPaid callback leads to
 * goToSuccessPaymentPage. The busy signal of the hand-off decides whether the footer shows the pay
 * button or a disabled one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { HandoffService, PaymentCheckReply, PaymentHandoff, afterPayment } from '@customer/common';
import { APP_PAYMENT_LOGOS, BOOKING_FRAME, GATEWAY_METHODS, logFailure } from '../../parts/frame';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi, TEXT_SB_TRY_LATER, TEXT_SELECT_PAYMENT } from '../subscription-box.api';
import { SubscriptionOrder } from '../subscription-box.records';
import { injectPageBack } from '@core/services/page-back';

/** The subscription box's hand-off values: status on the site, named by the order number. */
export function subscriptionHandoff(
  reply: { payment_url?: unknown; iab_target?: string },
  order: SubscriptionOrder,
  toolbarColor: string | undefined,
  onPaid: (reply: PaymentCheckReply) => unknown,
): HandoffService {
  // For order SB9 the status check posts order_number=SB9 to the site's check-order-payment
  // address. A refused check is shown for 3,000 ms, while a payment page that could not be opened
  // leaves its message up until it is closed, as duration 0 means.
  return {
    address: reply.payment_url,
    windowName: reply.iab_target,
    toolbarColor,
    statusBase: AppEnvironment.site_url,
    statusPath: 'api/digital-mall/subscription-box/check-order-payment',
    referenceField: 'order_number',
    reference: order.order_number ?? '',
    errorToastDuration: 3000,
    openFailure: { message: TEXT_SB_TRY_LATER, header: 'Alert', duration: 0 },
    onPaid,
  };
}

/** The payment method choice and the gateway page of one subscription order. */
@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Choose Payment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group [value]="paymentType()" (ionChange)="paymentType.set($any($event).detail.value ?? '')">
        @for (m of methods; track m) {
          <ion-item>
            <img slot="start" class="logo" [src]="logos[m]" alt="" />
            <ion-radio [value]="m" justify="space-between">{{ m }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
    <ion-footer class="ion-padding">
      @if (checkingOut()) {
        <ion-button expand="block" shape="round" color="medium" disabled>Loading....</ion-button>
      } @else {
        <ion-button expand="block" shape="round" color="zivira" (click)="payForOrder()">Pay | <small>RM</small>{{ order.total_amount }}</ion-button>
      }
    </ion-footer>
  `,
  styles: `.logo { width: 48px; height: 32px; object-fit: contain; } small { font-size: 11px; margin: 0 2px 0 4px; }`,
  imports: [...BOOKING_FRAME, IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly home = SUBSCRIPTION_BOX;
  readonly methods = GATEWAY_METHODS;
  readonly logos = APP_PAYMENT_LOGOS;
  /**
   * Read once when the page is created. Without an order the empty object keeps the template and
   * the checkout call from reading a property of undefined.
   */
  readonly order: SubscriptionOrder = this.navParams.getNavParams<{ order?: SubscriptionOrder }>()?.order ?? {};
  /**
   * The empty string means that nothing is chosen yet, and payForOrder tests for exactly that. The
   * radio group falls back to the same value when its event carries none.
   */
  readonly paymentType = signal('');
  /**
   * This is the hand-off's own signal and not a copy, so the page only reads it.
   */
  readonly checkingOut = this.handoff.busy;

  async payForOrder(): Promise<void> {
    // The check of the choice and the checkout call run inside the callback, so they fall under
    // the hand-off's guard: a second tap during a running payment creates no second order.
    await this.handoff.pay(async () => {
      if (!this.paymentType()) {
        // The message goes away after 1,500 ms. Returning null tells the hand-off that there is
        // nothing to open.
        await this.api.alert(TEXT_SELECT_PAYMENT, 1500);
        return null;
      }
      // outcomeOf turns the call into a value with a kind, so no try block is needed. A refusal
      // shows the server's own message; a failed call shows the general apology.
      const r = await outcomeOf(this.api.checkoutOrder(this.order.id, this.paymentType()), 'Checkout');
      // The toast is awaited first, and void then turns its result into undefined, which ends the
      // payment without opening anything, like the null above.
      if (r.kind === 'refused') return void (await this.api.alert(r.message));
      if (r.kind === 'failed') return void (await this.api.alert(TEXT_SB_TRY_LATER));
      // From here on there is a checkout to open. The colour is undefined on iOS, and the callback
      // runs only once the order counts as paid.
      return subscriptionHandoff(r.reply, this.order, this.platform.nonIosToolbarColor(), (paid) =>
        afterPayment(this.pageBack, () => this.goToSuccessPaymentPage(paid)),
      );
    }, this.pageBack);
  }

  goToSuccessPaymentPage(reply: PaymentCheckReply): Promise<unknown> {
    // Stored before the navigation, so the values are in place when the success page is created.
    // The order is taken from the status reply, not from this page's own field.
    this.navParams.setNavParams({ payment_type: this.paymentType(), order: (reply as { order?: SubscriptionOrder }).order });
    // The paid order's payment page leaves as the success opens: no step back offers it again.
    return this.pageBack.leaveFor(SUBSCRIPTION_BOX + '/payment/success-payment').catch(logFailure('Success page'));
  }
}
