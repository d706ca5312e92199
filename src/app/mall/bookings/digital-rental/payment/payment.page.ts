/*
 * Takes the rental from a chosen payment method to its order and on to the gateway, or straight to
 * the status check for a member. The item, floor and member flag come from the nav params, read
 * once when the page is created. `submitOrder()` creates the order inside `PaymentHandoff.pay`,
 * whose `busy` signal both locks the button and stops a second order. What the callback returns
 * decides the rest: a service leads on to the payment page, nothing ends the run there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { PaymentHandoff } from '@customer/common';
import { BOOKING_FRAME, GATEWAY_METHODS } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { Id, RentalItem } from '../digital-rental.records';
import { RentalHeaderComponent } from '../parts/rental-header.component';

/**
 * Looked up by the exact method name, spaces included, so a name added to `GATEWAY_METHODS` needs
 * the same key here or its row has no picture.
 */
export const RENTAL_LOGOS: Record<string, string> = {
  Visa: '/assets/icon/payment/visa.png',
  MasterCard: '/assets/icon/payment/mastercard.png',
  Boost: '/assets/icon/payment/boost.jpeg',
  GrabPay: '/assets/icon/payment/grabpay.jpeg',
  'Touch n Go': '/assets/icon/payment/touchngo.jpeg',
};

/** The rental's payment choice and gateway page for customers who are not members. */
@Component({
  selector: 'app-payment',
  template: `
    <app-rental-header title="Payment Method" [back]="home + '/rent-details'"></app-rental-header>
    <ion-content class="ion-padding">
      <ion-radio-group [value]="selectedPaymentMethod()" (ionChange)="selectedPaymentMethod.set($any($event).detail.value ?? '')">
        @for (m of methods; track m) {
          <ion-item>
            <img slot="start" class="logo" [src]="logos[m]" alt="" />
            <ion-radio [value]="m" justify="space-between">{{ m }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
    @if (selectedPaymentMethod()) {
      <ion-footer class="ion-padding">
        @if (checkingOut()) {
          <ion-button expand="block" color="medium" disabled>Loading....</ion-button>
        } @else {
          <ion-button expand="block" color="zivira" (click)="submitOrder()">Pay | <small>RM</small>{{ item.selectedDuration?.formatted_price }}</ion-button>
        }
      </ion-footer>
    }
  `,
  styles: `.logo { width: 48px; height: 32px; object-fit: contain; } small { font-size: 11px; margin: 0 2px 0 4px; }`,
  imports: [...BOOKING_FRAME, IonItem, IonRadio, IonRadioGroup, RentalHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  /**
   * Injected as a field because injection works only while the page is being constructed, not
   * later in `submitOrder()`.
   */
  private readonly pageBack = injectPageBack();
  /**
   * Declared ahead of `item` and `isMember`, which read it in their own initialisers. Opened
   * without params, the page falls back to empty objects.
   */
  private readonly params = inject(NavParamsService).getNavParams<{ item?: RentalItem; rentalFloorId?: Id; isMember?: unknown }>() ?? {};
  readonly home = DIGITAL_RENTAL;
  readonly methods = GATEWAY_METHODS;
  readonly logos = RENTAL_LOGOS;
  readonly item: RentalItem = this.params.item ?? {};
  readonly selectedPaymentMethod = signal('');
  /**
   * The handoff's own signal, not a copy, so the button follows the payment without the page
   * having to reset anything.
   */
  readonly checkingOut = this.handoff.busy;
  // Once set (by the caller or a create reply) every order is a members' order.
  private isMember = Boolean(this.params.isMember);

  ngOnInit(): void {
    // A member needs no method: the free order goes out at once.
    if (this.isMember) void this.submitOrder();
  }

  async submitOrder(): Promise<void> {
    // Covers calls that do not come through the button, which is already replaced by a disabled
    // one while busy.
    if (this.checkingOut()) return;
    // A member's order ignores the radio group. For others an empty choice ends the call on the
    // next line, before anything is sent.
    const method = this.isMember ? 'Membership' : this.selectedPaymentMethod();
    if (!method) return;
    await this.handoff.pay(async () => {
      const r = await outcomeOf(this.api.createOrder(this.item, this.params.rentalFloorId, method), 'Rental order');
      // A refusal shows the server's own words, such as "No stock"; any other failure shows the
      // general text. Returning nothing keeps the gateway from opening.
      if (r.kind !== 'ok') return void (await this.api.errorAlert(r.kind === 'refused' ? r.message : TEXT_TRY_LATER));
      // The reply replaces the flag the page was opened with, so a customer first taken for a
      // non-member can still skip the gateway. `Boolean` accepts 1 as well as true.
      this.isMember = Boolean(r.reply.is_member);
      // Built before the branch because both roads need it: the member's check and the gateway
      // page.
      const service = this.api.handoffFor(r.reply, this.platform.nonIosToolbarColor(), this.pageBack);
      // A member has nothing to pay on a page: the status call alone says what follows, also to one who left.
      if (this.isMember) return void (await this.handoff.checkPayment(service));
      return service;
    }, this.pageBack);
  }
}
