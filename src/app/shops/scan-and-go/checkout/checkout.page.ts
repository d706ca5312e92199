/*
 * Collects the details of the person fetching a scan-and-go order, then either passes them to the
 * shop's payment page or takes the payment itself. The order and any known details arrive through
 * the nav params and are copied into signals. payForOrder is the way in: it stops while a payment
 * is busy or a detail is missing, then branches on the shop's checkoutPays setting. When the page
 * pays, it gives PaymentHandoff a callback that places the order and describes the payment page to
 * open. A confirmed payment comes back through onPaid, which closes the checkout and deals with
 * the cart beneath.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { PageBack, injectPageBack } from '@core/services/page-back';
import { PaymentHandoff, afterPayment } from '@customer/common';
import { ScanGoApi, ScanGoFeedback, TEXT_CHECKOUT_FAILED, TEXT_SCAN_GO_REFUND } from '../scan-go.api';
import { ScanGoOrder } from '@shops/common/scan-go.records';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { paymentToolbarColor } from '../payment-values';

/**
 * Whatever paymentType holds goes to the server unchanged as payment_method, so an entry used as
 * its value is part of the request and not just a label.
 */
export const PAYMENT_TYPES = ['Visa', 'MasterCard', 'FPX', 'Boost', 'GrabPay', 'Touch n Go'] as const;

/** The order's lines, the collector's details and, in the app-level shop, the payment. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly closer = new ScreenCloser();
  /**
   * This screen's own PageBack, given to the hand-off with the payment. It is not the cart's,
   * which arrives separately as beneath.
   */
  private readonly pageBack = injectPageBack();
  readonly paymentTypes = PAYMENT_TYPES;
  readonly order: ScanGoOrder;
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly emailAddress = signal('');
  readonly paymentType = signal('');
  /**
   * The hand-off's own busy state rather than a second flag that could drift from it. Field
   * initialisers run from top to bottom, so this has to stay below handoff.
   */
  readonly checkingOut = this.handoff.busy;
  /** The cart the checkout dialog was opened over (given by it): the dialog's own steps end with the dialog. */
  @Input() beneath?: PageBack;

  constructor() {
    addIcons({ chevronBack });
    const p = this.navParams.getNavParams<{
      order?: ScanGoOrder;
      customerName?: string;
      customerPhoneNumber?: string;
      customerEmail?: string;
    }>() ?? {};
    // Without an order in the nav params the page gets an empty list of lines, so code that goes
    // through order_items still finds an array.
    this.order = p.order ?? ({ order_items: [] } as unknown as ScanGoOrder);
    this.name.set(p.customerName ?? '');
    this.phoneNumber.set(p.customerPhoneNumber ?? '');
    this.emailAddress.set(p.customerEmail ?? '');
  }

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  /** The first empty detail's message, or null; blanks count as filled. */
  missingDetail(): string | null {
    if (!this.name()) return 'Please enter the name of the person collecting this order';
    if (!this.phoneNumber()) return 'Please enter the phone number of the person collecting this order';
    if (!this.emailAddress()) return 'Please enter your email address';
    // Asked only where this page takes the payment; in other shops an empty payment type does not
    // hold the order up.
    if (this.shop.checkoutPays && !this.paymentType()) return 'Please select your payment type';
    return null;
  }

  async payForOrder(): Promise<void> {
    // Tested before the details, so a second tap during a payment neither sends another checkout
    // nor shows a toast.
    if (this.checkingOut()) return;
    const missing = this.missingDetail();
    if (missing) {
      await this.feedback.toast(missing, { header: 'Alert', color: 'danger', duration: 1500 });
      return;
    }
    if (!this.shop.checkoutPays) {
      // The collector's name stays here: the payment page does not send it.
      this.navParams.setNavParams({
        order: this.order,
        customer_phone_number: this.phoneNumber(),
        customer_email: this.emailAddress(),
      });
      // The params are stored before the navigation starts, so they are in place when the next
      // page reads them. A shop without a payment route goes to its cart route instead, and a
      // failed navigation is logged rather than thrown to the caller.
      await this.closer.leadTo(() =>
        this.nav.navigateForward(this.shop.paymentRoute ?? this.shop.cartRoute).catch((e) => console.error('Navigation failed', e)),
      );
      return;
    }
    await this.pay();
  }

  /**
   * The order is placed inside the callback, so the request runs as part of the hand-off's payment
   * and not ahead of it. The callback returns the description of the page to open, or null when
   * there is none.
   */
  private async pay(): Promise<void> {
    await this.handoff.pay(async () => {
      const r = await outcomeOf(
        this.api.checkoutOrder({
          order_id: this.order.id,
          customer_phone_number: this.phoneNumber(),
          customer_email: this.emailAddress(),
          payment_method: this.paymentType(),
          platform: this.platform.standard(),
        }),
        'Checkout',
      );
      if (r.kind !== 'ok') {
        // Only a refusal has a message from the server to show; every other failure gets the
        // general checkout text. The toast is shown here, before null is returned.
        await this.feedback.toast(r.kind === 'refused' ? r.message : TEXT_CHECKOUT_FAILED, { header: 'Alert', color: 'danger', duration: 0 });
        return null;
      }
      // The order goes out under two references: its id (77 in the tests) is posted as order_id to
      // the status path, and its order number (SG77) is what the customer sees if that check
      // fails.
      return {
        address: r.reply.payment_url,
        windowName: r.reply.iab_target,
        toolbarColor: paymentToolbarColor(this.shop, this.platform),
        statusPath: this.api.checkPaymentPath,
        referenceField: 'order_id',
        reference: this.order.id,
        shownReference: this.order.order_number,
        errorToastDuration: 0,
        refundText: TEXT_SCAN_GO_REFUND,
        openFailure: { message: TEXT_CHECKOUT_FAILED, header: 'Alert', duration: 0 },
        onPaid: () => this.afterPaid(),
      };
    }, this.pageBack);
  }

  /**
   * Closes the checkout, leaves the cart, then lets the home show the order history. The cart
   * steps back once it is shown (with a page opened over it, when the customer is back to it),
   * and the history is asked for once it has stepped back (it opens over the page it reached).
   */
  private async afterPaid(): Promise<void> {
    await this.closer.close();
    const beneath = this.beneath;
    // The dialog is already closed at this point. A shop that does not publish the history, or a
    // checkout opened without a cart beneath, has nothing further to do.
    if (!this.shop.publishHistoryAfterPayment || !beneath) return;
    await afterPayment(beneath, async () => {
      // The event depends on the result of back(): if the cart did not step back, the history is
      // not asked for. It carries the order this page was opened with, not the one in the status
      // reply.
      if (await beneath.back()) this.events.publish(this.shop.channelPrefix + ':show_history', this.order);
    });
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }
}
