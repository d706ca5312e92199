/*
 * Takes the vouchers handed over by navigation through checkout: contact details and a picture are
 * loaded, a promotion can be applied, and one purchase is sent whose reply goes to the payment
 * handoff. Paying starts in payNow, which passes through requestOtp when points above zero are
 * redeemed and goes straight to purchase otherwise. The two loads run side by side and share
 * isLoading, so the first to succeed ends the spinner. checkingOut joins the promotion call with
 * the handoff's busy state and holds back a second promotion or purchase meanwhile. The lines,
 * store and amounts are fixed at construction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { PaymentHandoff, afterPayment } from '@customer/common';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { CART_PAID_CLEAR, toNumber } from '../evouchers-cart/evouchers-cart.service';
import { WalletApi } from '../wallet.api';
import { EvoucherOrderLine, PromotionReply } from '../wallet.records';
import { Amounts, amountsOf, pointsField, purchaseForm } from './checkout';

export const TEXT_EVOUCHER_REFUND =
  'Sorry, something went wrong. Please screenshot this error message and contact ZIVIRA Support to process a refund if your payment method was charged.';

/**
 * paymentType starts at 'Visa', which matches one of these values; renaming that value here means
 * changing the start value too.
 */
export const EVOUCHER_PAYMENT_TYPES = [
  { text: 'Select a Payment Type', value: '' },
  { text: 'Visa', value: 'Visa' },
  { text: 'MasterCard', value: 'MasterCard' },
  { text: 'GrabPay', value: 'GrabPay' },
  { text: 'Boost', value: 'Boost' },
  { text: 'Touch n Go', value: 'Touch n Go' },
];

@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  imports: [
    FormsModule,
    CssUrlPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly handoff = inject(PaymentHandoff);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  private readonly otpEntry = injectPost();
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly platform = inject(PlatformValue);

  readonly items: Partial<EvoucherOrderLine>[];
  readonly store: string | null;
  /** Lines handed over by the cart carry no store: only those empty the cart when paid. */
  readonly fromCart: boolean;
  readonly generateRandomValueVoucher: string;
  readonly voucherLifeSpan: string;
  readonly amounts: Amounts;
  readonly paymentTypes = EVOUCHER_PAYMENT_TYPES;

  readonly paymentType = signal('Visa');
  /**
   * Can hold a number, text or null, so it is read through pointsField both for the purchase form
   * and for the above-zero test.
   */
  readonly quorelPoints = signal<number | string | null>(0);
  readonly otpCode = signal('');
  readonly phoneNumber = signal('');
  readonly emailAddress = signal('');
  readonly redeemPointText = signal('');
  readonly promotionCode = signal('');
  /**
   * Decides whether the code goes into the purchase: text left in promotionCode without being
   * applied is sent as null.
   */
  readonly isUsingPromotion = signal(false);
  readonly promotionApplied = signal<PromotionReply['promotion'] | null>(null);
  readonly voucherImage = signal('');
  /** The picture picked in Customize overtakes the set-up's. */
  private readonly image = new LatestReply();
  private readonly applying = signal(false);
  /** A promotion being applied or a purchase under way. */
  readonly checkingOut = computed(() => this.applying() || this.handoff.busy());
  readonly isLoading = signal(true);
  /** The OTP is being requested or its prompt is open. */
  private readonly otpPending = signal(false);

  constructor() {
    const params = inject(NavParamsService).getNavParams() ?? {};
    // Anything but an array becomes an empty list, so the page can still be built without
    // navigation parameters.
    this.items = Array.isArray(params.items) ? params.items : [];
    // Only undefined and null count as no store. Other values become text, so a store of 0 reads
    // '0' and fromCart is false.
    this.store = params.store === undefined || params.store === null ? null : String(params.store);
    this.fromCart = this.store === null;
    const first = this.items[0] ?? {};
    // Cents are cut off, not rounded: a value of 12.5 reads 'RM 12'. Only the first line is looked
    // at, here and for the lifespan.
    this.generateRandomValueVoucher = 'RM ' + Math.trunc(toNumber(first.value));
    // Counted from the day the page is built: a lifespan of 30 on 1 January 2027 reads 31/01/2027.
    this.voucherLifeSpan = dayjs().add(Math.trunc(toNumber(first.lifespan)), 'day').format('DD/MM/YYYY');
    this.amounts = amountsOf(this.items);

    const sub = this.events.subscribe<{ image?: unknown } | null>('evoucher:image', (d) => {
      if (typeof d?.image !== 'string') return;
      // Dropping comes before setting: a set-up reply still on its way then counts as outdated,
      // and setupImage leaves the picked picture alone.
      this.image.drop();
      this.voucherImage.set(d.image);
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    addIcons({ pencil });
    // Not awaited, like setupImage in ngOnInit, so the two replies can arrive in either order.
    void this.prepare();
  }

  ngOnInit(): void {
    void this.setupImage();
  }

  /**
   * Taken from the first line, and only when the store is exactly 'ZIVIRA'; otherwise it is empty.
   */
  get sku(): string {
    return this.store === 'ZIVIRA' ? String(this.items[0]?.sku ?? '') : '';
  }

  private async prepare(): Promise<void> {
    this.isLoading.set(true);
    const reply = await this.api.run(() => this.api.prepareCheckout());
    // Without a reply isLoading stays as it is; it ends when either of the two loads succeeds.
    if (!reply) return;
    this.isLoading.set(false);
    // The form may already show (the image set-up came first): what was typed stays.
    if (this.phoneNumber() === '') this.phoneNumber.set(String(reply.customer_details_prefill?.phone_number ?? ''));
    if (this.emailAddress() === '') this.emailAddress.set(String(reply.customer_details_prefill?.email ?? ''));
    this.redeemPointText.set(String(reply.redeem_points_text ?? ''));
  }

  private async setupImage(): Promise<void> {
    this.isLoading.set(true);
    // The check returned here tells whether this request still counts; it goes to api.run and is
    // asked again before the picture is set.
    const current = this.image.start();
    const reply = await this.api.run(() => this.api.setupImageVoucher(), {}, current);
    if (!reply) return;
    // The spinner ends even if a picked picture has overtaken this reply; only the picture itself
    // depends on the check.
    this.isLoading.set(false);
    if (current()) this.voucherImage.set(String(reply.full_image_url ?? ''));
  }

  async customize(): Promise<void> {
    // The component is imported when the dialog opens. Nothing is read from the dialog's result: a
    // new picture arrives through the 'evoucher:image' event.
    await this.dialogs.open(() => import('../customize-voucher/customize-voucher.component').then((m) => m.CustomizeVoucherComponent), {
      componentProps: { voucher: '' },
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
    }, { page: this.pageBack });
  }

  async applyPromotion(): Promise<void> {
    if (this.checkingOut()) return;
    // Set straight after the guard with no await between, so a second tap already finds
    // checkingOut true.
    this.applying.set(true);
    // The earlier promotion is cleared before the request, so a refused code leaves none applied.
    this.isUsingPromotion.set(false);
    this.promotionApplied.set(null);
    const reply = await this.api.run(() => this.api.applyPromotion(this.promotionCode()));
    // Reset before the reply is looked at; otherwise a refused code would leave checkingOut true
    // and block paying.
    this.applying.set(false);
    if (!reply) return;
    this.isUsingPromotion.set(true);
    // A reply without promotion details still counts as applied: it is stored as an empty object,
    // while null means none.
    this.promotionApplied.set(reply.promotion ?? {});
  }

  removePromotion(): void {
    this.isUsingPromotion.set(false);
    this.promotionApplied.set(null);
    this.promotionCode.set('');
  }

  /** One purchase per tap: ignored while a purchase, a promotion or the OTP step is under way. */
  payNow(): void {
    // otpPending is tested on its own because checkingOut stays false while the OTP is requested
    // or typed.
    if (this.checkingOut() || this.otpPending()) return;
    // 0 points buys at once; 100 points asks for an OTP first.
    if (Number(pointsField(this.quorelPoints())) > 0) void this.requestOtp();
    else void this.purchase();
  }

  private async requestOtp(): Promise<void> {
    this.otpPending.set(true);
    const reply = await this.api.run(() => this.api.requestOtp(), { loader: 'Requesting OTP...', refused: TEXT_TRY_LATER });
    if (!reply) {
      // Released on this early exit as well, or payNow would ignore later taps.
      this.otpPending.set(false);
      return;
    }
    // The OTP only goes into the purchase, which holds its own busy state and keeps the form; it is
    // asked only while this page is still shown.
    await this.pageBack.whileShown(() =>
      this.feedback.prompt(
        this.otpEntry,
        {
          header: 'Enter OTP',
          message: 'Please enter your OTP to confirm this redemption.',
          inputs: [{ name: 'otp', type: 'text', placeholder: 'Tap here to enter OTP' }],
          cancel: 'Cancel',
          ok: 'Confirm',
        },
        async (typed) => {
          if (typed['otp']) {
            // Must be set before purchase is called, since the form reads the signal straight
            // away.
            this.otpCode.set(typed['otp']);
            // Not awaited, so the prompt's handler can finish while the purchase goes on.
            void this.purchase();
          }
          return true;
        },
      ),
    );
    this.otpPending.set(false);
  }

  private async purchase(): Promise<void> {
    // Checked again because time has passed since payNow when an OTP was asked. otpPending is left
    // out on purpose: it is still true when the prompt's handler calls this, and testing it would
    // stop the purchase.
    if (this.checkingOut()) return;
    // The signals are read once, before the handoff starts, so typing during the request does not
    // change what is passed on.
    const form = purchaseForm({
      paymentType: this.paymentType(),
      otpCode: this.otpCode(),
      quorelPoints: pointsField(this.quorelPoints()),
      emailAddress: this.emailAddress(),
      phoneNumber: this.phoneNumber(),
      platform: this.platform.launcher(),
      items: this.items,
      image: this.voucherImage(),
      promotionCode: this.isUsingPromotion() ? this.promotionCode() : null,
    });
    // Points redeemed with an OTP move in the purchase itself.
    const moneyCall = Number(pointsField(this.quorelPoints())) > 0;
    const fromCart = this.fromCart;
    await this.handoff.pay(async () => {
      const reply = await this.api.run(() => this.api.purchase(form, moneyCall));
      if (!reply) return null;
      return {
        address: reply.payment_url,
        windowName: reply.iab_target,
        toolbarColor: this.platform.androidToolbarColor(),
        statusPath: 'loyalty/e-vouchers-new/check-payment',
        referenceField: 'transaction_number',
        reference: reply.transaction_number ?? '',
        errorToastDuration: 3000,
        refundText: TEXT_EVOUCHER_REFUND,
        // Data, not a step: a start after the phone ended the app empties the cart too.
        paidClears: fromCart ? [CART_PAID_CLEAR] : [],
        // The refresh is published at once, even when closing the pages has to wait until this one
        // is shown again.
        onPaid: () => {
          this.events.publish('evouchers_new:refresh');
          // This page and the shop close, once shown again if a page was opened over them.
          return afterPayment(this.pageBack, () => this.pageBack.backPages(2));
        },
      };
    }, this.pageBack);
  }
}
