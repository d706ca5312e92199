/*
 * Lets the customer choose a payment method, places the order and passes the payment on to the
 * shared hand-off. The event comes from the navigation parameters and is sent whole at checkout.
 * `payForOrder` runs the checkout inside the hand-off, which opens the payment page and later
 * reports a paid order back through a callback; `goToSuccess` then stores that order for the
 * success page. The hand-off's busy signal both blocks a second payment and switches the button to
 * "Loading....".
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { PaymentCheckReply, PaymentHandoff, afterPayment } from '@customer/common';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { E_TICKET, ETicketApi, TEXT_ET_SELECT_PAYMENT, TEXT_ET_TRY_LATER } from '../e-ticket.api';
import { ETicketEvent, ETicketOrder } from '../e-ticket.records';
import { injectPageBack } from '@core/services/page-back';

/**
 * `value` is what checkout sends and `label` is only shown. They differ for "Grabpay", which is
 * sent as "GrabPay", so changing a label is harmless while changing a value alters the request.
 */
const METHODS = [
  { label: 'Visa', value: 'Visa', picture: 'images/digital-mall-app/payment/Visa-Icon.png' },
  { label: 'MasterCard', value: 'MasterCard', picture: 'images/digital-mall-app/payment/Maybank-Icon.png' },
  { label: 'Boost', value: 'Boost', picture: 'images/digital-mall-app/payment/boost.jpeg' },
  { label: 'Grabpay', value: 'GrabPay', picture: 'images/digital-mall-app/payment/grabpay.jpeg' },
  { label: 'Touch n Go', value: 'Touch n Go', picture: 'images/digital-mall-app/payment/touchngo.jpeg' },
];

@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Choose Payment Method</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group [value]="paymentType()" (ionChange)="paymentType.set($any($event).detail.value ?? '')">
        @for (m of methods; track m.value) {
          <ion-item>
            <img slot="start" class="logo" [src]="site + m.picture" alt="" />
            <ion-radio [value]="m.value" justify="space-between">{{ m.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
    <ion-footer class="ion-padding">
      @if (checkingOut()) {
        <ion-button expand="block" shape="round" color="medium" disabled>Loading....</ion-button>
      } @else {
        <ion-button expand="block" shape="round" color="success" (click)="payForOrder()">Pay | <small>RM </small>{{ price }}</ion-button>
      }
    </ion-footer>
  `,
  styles: `.logo { width: 48px; height: 32px; object-fit: contain; } small { font-size: 11px; margin-left: 4px; }`,
  imports: [...BOOKING_FRAME, IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly api = inject(ETicketApi);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  readonly list = E_TICKET;
  readonly methods = METHODS;
  /**
   * Without an event the page still renders, with an empty object and a price of 0.00.
   */
  readonly event: ETicketEvent = this.navParams.getNavParams<{ event?: ETicketEvent }>()?.event ?? {};
  /**
   * 12.5 becomes "12.50"; a missing or non-numeric price gives NaN, which falls back to 0 and
   * reads "0.00". Used for display only, as checkout sends the event itself.
   */
  readonly price = (Number(this.event.price) || 0).toFixed(2);
  /**
   * Empty until a method is chosen, which `payForOrder` takes as no choice made.
   */
  readonly paymentType = signal('');
  /**
   * The hand-off's own signal, not a copy: this page reads it and never sets it.
   */
  readonly checkingOut = this.handoff.busy;
  order: ETicketOrder = {};

  /**
   * Checks for a running payment first and for a missing method second, so a repeated tap raises
   * no alert.
   */
  async payForOrder(): Promise<void> {
    if (this.checkingOut()) return;
    if (!this.paymentType()) return void (await this.api.alert(TEXT_ET_SELECT_PAYMENT, 1500));
    // The order is created inside this callback so that the hand-off covers checkout as well as
    // the opening of the payment page. A refused or failed checkout shows its alert and returns
    // undefined, leaving nothing to open.
    await this.handoff.pay(async () => {
      const r = await outcomeOf(this.api.checkoutOrder(this.event, this.paymentType(), this.platform.standard()), 'Ticket checkout');
      if (r.kind === 'refused') return void (await this.api.alert(r.message));
      if (r.kind === 'failed') return void (await this.api.alert(TEXT_ET_TRY_LATER));
      this.order = r.reply.order ?? {};
      // The last argument is the paid callback: `afterPayment` receives the page's back handle
      // together with the step to the success page.
      return this.api.handoffFor(r.reply, this.order, this.platform.nonIosToolbarColor(), (paid) =>
        afterPayment(this.pageBack, () => this.goToSuccess(paid)),
      );
    }, this.pageBack);
  }

  /**
   * The cast is needed because the shared reply type does not declare `order`. If the reply has
   * none, undefined is stored and the success page falls back to an empty order.
   */
  goToSuccess(reply: PaymentCheckReply): Promise<unknown> {
    this.navParams.setNavParams({ order: (reply as { order?: ETicketOrder }).order });
    // The paid order's payment page leaves as the success opens: no step back offers it again.
    return this.pageBack.leaveFor(E_TICKET + '/payment/success-payment').catch(logFailure('Ticket success'));
  }
}
