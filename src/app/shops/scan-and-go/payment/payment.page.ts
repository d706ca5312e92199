import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { PaymentHandoff, PaymentCheckReply, afterPayment } from '@customer/common';
import { BRAND_PAYMENT_METHODS } from '../payment-methods';
import { paymentToolbarColor } from '../payment-values';
import { ScanGoApi, ScanGoFeedback, TEXT_CHECKOUT_FAILED, TEXT_SCAN_GO_REFUND } from '../scan-go.api';
import { ScanGoOrder } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';

/** The brand shops' payment page: method, checkout, free order or gateway page and status. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styles: `
    .logo { width: 48px; height: 32px; object-fit: contain; margin-right: 12px; }
    .dim { opacity: 0.6; }
    .pay { margin: 0 8px; }
  `,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  readonly methods = BRAND_PAYMENT_METHODS;
  readonly order: ScanGoOrder;
  private readonly phoneNumber: string;
  private readonly emailAddress: string;
  readonly paymentType = signal('');
  readonly checkingOut = this.handoff.busy;

  constructor() {
    const p = this.navParams.getNavParams<{ order?: ScanGoOrder; customer_phone_number?: string; customer_email?: string }>() ?? {};
    this.order = p.order ?? ({ order_items: [] } as unknown as ScanGoOrder);
    this.phoneNumber = p.customer_phone_number ?? '';
    this.emailAddress = p.customer_email ?? '';
  }

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  async payForOrder(): Promise<void> {
    if (this.checkingOut()) return;
    if (!this.paymentType()) {
      await this.feedback.toast('Please select your payment type', { header: 'Alert', color: 'danger', duration: 1500 });
      return;
    }
    const closedLog = this.shop.brand?.browserClosedLog;
    await this.handoff.pay(async () => {
      const r = await outcomeOf(
        this.api.checkoutOrder({
          order_id: this.order.id,
          customer_phone_number: this.phoneNumber,
          customer_email: this.emailAddress,
          payment_method: this.paymentType(),
          platform: this.platform.standard(),
        }),
        'Checkout',
      );
      if (r.kind !== 'ok') {
        await this.feedback.toast(r.kind === 'refused' ? r.message : TEXT_CHECKOUT_FAILED, { header: 'Alert', color: 'danger', duration: 0 });
        return null;
      }
      return {
        address: r.reply.payment_url,
        windowName: r.reply.iab_target,
        toolbarColor: paymentToolbarColor(this.shop, this.platform),
        statusPath: this.api.checkPaymentPath,
        referenceField: 'order_id',
        reference: this.order.id,
        shownReference: this.order.order_number,
        errorToastDuration: 3000,
        refundText: TEXT_SCAN_GO_REFUND,
        openFailure: { message: TEXT_CHECKOUT_FAILED, header: 'Alert', duration: 0 },
        freeOrder: () => afterPayment(this.pageBack, () => this.navigateToFreeVoucher()),
        promoFree: r.reply.promo_free,
        onPaid: (reply) => afterPayment(this.pageBack, () => this.goToSuccessPaymentPage(reply)),
        onBack: closedLog ? () => console.log(closedLog) : undefined,
      };
    }, this.pageBack);
  }

  navigateToFreeVoucher(): Promise<unknown> {
    this.navParams.setNavParams({ paymentType: this.paymentType() });
    return this.leaveFor(this.shop.freeOrderRoute);
  }

  goToSuccessPaymentPage(reply: PaymentCheckReply): Promise<unknown> {
    const order = (reply as { order?: ScanGoOrder }).order;
    this.navParams.setNavParams({ paymentType: order?.payment_method, orderTotal: order?.total_formatted });
    return this.leaveFor(this.shop.successRoute);
  }

  /** The paid order's payment page leaves as its result opens: no step back offers it again. */
  private async leaveFor(path: string | null): Promise<unknown> {
    if (!path) return;
    return this.pageBack.leaveFor(path).catch((e) => console.error('Navigation failed', path, e));
  }
}
