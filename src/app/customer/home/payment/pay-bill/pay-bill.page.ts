/*
 * Collects a bill payment form and takes it through one of two paths. Without points, payNow()
 * goes straight to payBill(), which creates the order and gives PaymentHandoff the address to open
 * and the alerts for its outcome. With points, the bill is validated first, an OTP is requested
 * and typed, and then the same payBill() runs. Form signals are shared by both paths and read when
 * a request is built. The product travels as one joined string whose third part is the amount.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { FormPart } from '@core/services/api-client';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { HomeApi } from '@customer/common/home.api';
import { BillOption, BillProduct, BillRequestReply } from '@customer/common/home.records';
import { PaymentHandoff } from '@customer/common/payment-handoff';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** Joins a product's codes and amount into the value the bill service reads. */
export const PRODUCT_SEPARATOR = '~~~||~~~';

export function productValue(p: BillProduct): string {
  // For example, codes ZMB and PRE10 with amount 10 give ZMB~~~||~~~PRE10~~~||~~~10. The order is
  // fixed, since isOpenAmount() and productField() find the parts by position.
  return [p.ProdCode, p.ProdSubCode, p.DenoAmt].join(PRODUCT_SEPARATOR);
}

/** An entry with a fixed amount reads "name, RM10"; an open amount reads the name alone. */
export function productLabel(p: BillProduct): string {
  return Number(p.DenoAmt) > 0 ? `${p.ProdDesc}, RM${p.DenoAmt}` : p.ProdDesc;
}

/** No product, or a third part greater than 0, is a fixed amount. */
export function isOpenAmount(value: string): boolean {
  if (!value) return false;
  // Written as "not greater than 0" so that a missing or non-numeric part, which becomes undefined
  // or NaN, also counts as open.
  return !(Number(value.split(PRODUCT_SEPARATOR)[2]) > 0);
}

/** The `product` field: an open-amount product carries the typed amount in place of its own. */
export function productField(value: string, amount: string | number | null | undefined): string {
  if (!isOpenAmount(value)) return value;
  const [code, subCode] = value.split(PRODUCT_SEPARATOR);
  // Keeps both codes and swaps in the typed amount: a third part of 0 with 25.5 typed becomes
  // 25.5. A null or undefined amount becomes an empty part, so there are still three.
  return [code, subCode, amount ?? ''].join(PRODUCT_SEPARATOR);
}

/**
 * The text is what the customer reads and the value is what the payment_type field sends; they
 * differ for American Express, which is sent as AMEX. The first entry has an empty value, matching
 * the signal's initial state.
 */
export const PAYMENT_TYPES: { text: string; value: string }[] = [
  { text: 'Select a Payment Type', value: '' },
  { text: 'Visa', value: 'Visa' },
  { text: 'MasterCard', value: 'MasterCard' },
  { text: 'American Express', value: 'AMEX' },
  { text: 'GrabPay', value: 'GrabPay' },
  { text: 'Boost', value: 'Boost' },
  { text: 'Touch n Go', value: 'Touch n Go' },
];

@Component({
  selector: 'app-pay-bill',
  templateUrl: './pay-bill.page.html',
  styleUrl: './pay-bill.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayBillPage {
  private readonly api = inject(HomeApi);
  private readonly handoff = inject(PaymentHandoff);
  private readonly feedback = inject(Feedback);
  /**
   * Belongs to the OTP prompt alone and is kept apart from otpAsk, which covers the requests
   * before it.
   */
  private readonly otpEntry = injectPost();
  private readonly platform = inject(PlatformValue);
  private readonly closeDialog = injectDialogClose();
  private readonly pageBack = injectPageBack();

  readonly bill: BillOption;
  readonly products: { value: string; label: string }[];
  readonly pointsText: string;
  readonly paymentTypes = PAYMENT_TYPES;

  readonly product = signal('');
  readonly amount = signal<string | number>('');
  readonly phoneNumber = signal('');
  readonly email = signal('');
  readonly icid = signal('');
  readonly accountNumber = signal('');
  readonly beneficiary = signal('');
  readonly paymentType = signal('');
  /**
   * Can also hold an empty string or null, as when the field is cleared; pointsToRedeem() turns
   * both into '0'.
   */
  readonly points = signal<string | number | null>(0);
  readonly otp = signal('');
  /** The bill check and the OTP request: one at a time, so a second tap asks for no second OTP. */
  private readonly otpAsk = injectPost();
  /** The bill being checked before the OTP, or the payment under way. */
  readonly busy = computed(() => this.otpAsk.busy() || this.handoff.busy());

  readonly openAmount = computed(() => isOpenAmount(this.product()));

  constructor() {
    const params = inject(NavParamsService).getNavParams() ?? {};
    // Opened without a usable bill, the page falls back to an empty object and an empty product
    // list instead of failing during construction.
    this.bill = params.bill && typeof params.bill === 'object' ? params.bill : {};
    const products = Array.isArray(this.bill.products) ? this.bill.products : [];
    this.products = products.map((p) => ({ value: productValue(p), label: productLabel(p) }));
    this.pointsText = this.bill.points_to_rm_text ? String(this.bill.points_to_rm_text) : '';
    addIcons({ chevronBack });
  }

  /**
   * Gives the points as text for the form, and also decides the path: payNow() and payBill() both
   * compare its number with 0.
   */
  private pointsToRedeem(): string {
    const p = this.points();
    return p === null || p === undefined || p === '' ? '0' : String(p);
  }

  /**
   * Builds the parts from the current signals in a fixed order. Validation leaves out the otp
   * part; the payment includes it even when it is empty, as on the path without points.
   */
  private billRequest(withOtp: boolean): FormPart[] {
    const form: FormPart[] = [
      ['product', productField(this.product(), this.amount())],
      ['icid', this.icid()],
      ['customer_account_number', this.accountNumber()],
      ['beneficiary_mobile_account_no', this.beneficiary()],
      ['payment_type', this.paymentType()],
      ['phone_number', this.phoneNumber()],
      ['email', this.email()],
      ['platform', this.platform.standard()],
      ['points_to_redeem', this.pointsToRedeem()],
    ];
    if (withOtp) form.push(['otp', this.otp()]);
    return form;
  }

  payNow(): void {
    // Stops a second tap while a check or payment is under way, which could otherwise create a
    // second order.
    if (this.busy()) return;
    if (Number(this.pointsToRedeem()) > 0) void this.requestOtp();
    else void this.payBill();
  }

  async payBill(): Promise<void> {
    // Points redeemed with an OTP move in this call itself.
    const moneyCall = Number(this.pointsToRedeem()) > 0;
    // The order is created inside the callback, so it falls within the hand-off's busy state.
    // Returning null ends the attempt without opening a payment page; the failure has already been
    // shown by then.
    await this.handoff.pay(async () => {
      let reply: BillRequestReply;
      try {
        reply = await this.api.sendBillRequest(this.billRequest(true), moneyCall);
      } catch (error) {
        // With readValidation, a 422 reply shows its first field message, which tells the customer
        // what to correct.
        await this.api.showFailure({ error }, { readValidation: true });
        return null;
      }
      // A refusal arrives as a normal reply with error set, so it does not reach the catch block
      // above.
      if (reply.error) {
        await this.api.showFailure({ reply });
        return null;
      }
      const dto = reply.dto ?? {};
      const reference = dto.transaction_number ?? '';
      // Describes the rest of the payment: the page to open, where to ask for the status and under
      // which reference, and an alert for each outcome. The transaction number is also what a
      // refused or failed alert shows, as in "TXN NO: #ZVB1".
      return {
        address: dto.link,
        windowName: dto.iab_target,
        toolbarColor: this.platform.nonIosToolbarColor(),
        statusPath: 'loyalty/m1-integration/query-status',
        referenceField: 'transaction_number',
        reference,
        alerts: {
          refused: {
            header: 'Error',
            withReference: true,
            replyFirst: true,
            text: 'Please screenshot this error message and contact Zivira Support to get a refund.',
          },
          paid: { header: 'Successfully paid bill!', subHeader: 'Please screenshot this message.', replyFirst: true },
          failed: {
            header: 'Error',
            withReference: true,
            text: 'Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund',
          },
        },
        // The dialog closes under its outcome's alert.
        onTold: () => this.close(),
      };
    }, this.pageBack);
  }

  async requestOtp(): Promise<void> {
    // The requests run under otpAsk and finish before the prompt opens. Comparing with true stops
    // on false and also on a run that yields no result.
    if ((await this.otpAsk.run(() => this.checkAndAskOtp())) !== true) return;

    // The OTP stays in the form and goes into the payment, which holds its own busy state; it is
    // asked only while this screen is still shown.
    await this.pageBack.whileShown(() =>
      this.feedback.prompt(
        this.otpEntry,
        {
          header: 'Enter OTP',
          message: 'Please enter your OTP to redeem your points and continue',
          inputs: [{ name: 'otp', type: 'text', placeholder: 'OTP' }],
          cancel: 'Cancel',
          ok: 'Enter OTP',
        },
        async (typed) => {
          // An empty OTP starts no payment. Otherwise the signal must be set first, because
          // payBill() reads it when building the form.
          if (typed['otp']) {
            this.otp.set(typed['otp']);
            // Not awaited, so the prompt's handler returns without waiting for the whole payment.
            void this.payBill();
          }
          return true;
        },
      ),
    );
  }

  /** True once the bill is accepted and the OTP is on its way. */
  private async checkAndAskOtp(): Promise<boolean> {
    // The two requests have separate try blocks because their failures read differently: this one
    // can show a field message, while the next uses the "Alert" header and its own apology.
    try {
      const reply = await this.api.validateBill(this.billRequest(false));
      if (reply.error) {
        await this.api.showFailure({ reply });
        return false;
      }
    } catch (error) {
      await this.api.showFailure({ error }, { readValidation: true });
      return false;
    }

    try {
      // Reached only after the bill was accepted, so no OTP is requested for a refused one. The
      // loader covers this request alone.
      const reply = await this.feedback.withLoader('Requesting OTP for points redemption...', () => this.api.requestOtp());
      if (reply.error) {
        await this.api.showFailure({ reply }, { header: 'Alert' });
        return false;
      }
    } catch (error) {
      await this.api.showFailure(
        { error },
        { header: 'Alert', apology: 'Sorry, something went wrong requesting your OTP. Please try again later' },
      );
      return false;
    }
    return true;
  }

  /** The outcome alert stays over the screen; the dialog closes underneath it. */
  /** Only while the dialog is still shown: closed, or its page gone, nothing closes again. */
  async close(): Promise<void> {
    await this.pageBack.whileShown(() => this.closeDialog());
  }
}
