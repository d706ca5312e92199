/*
 * Takes a basket to a paid order: it asks the server for totals, checks the form, creates the
 * order and gives its payment address to the handoff. A change of quantity or delivery kind, or an
 * accepted coupon, leads to setupOrder, whose reply fills the totals that the order body later
 * reads. Coupon checks and totals are tracked apart, and paying waits for both. loadingData turns
 * false only on a good totals reply, so it is also the gate for paying. Once paid, the dialog
 * closes first and the caller's paid step runs after it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { LatestReply, whenAllSettled } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { HandoffService, PaymentHandoff, afterPayment } from '@customer/common';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { PickerValuePipe, pickerValue } from '@shared/ui/picker-value';
import { CHECKOUT_PAID } from '../basket';
import { FoodApi } from '../food.api';
import { FoodCartLine, FoodTenant, Id } from '../food.records';
import { FoodToasts, TEXT_CHECK_INTERNET, TEXT_TRY_LATER_NO_STOP } from '../food.texts';
import { FOOD_FRAME, centsTimes } from '../parts';
import { DID_KINDS, OUTSIDE_DID_KINDS, PAYMENT_METHODS, isLater, isPickup, removeLine, stepLine, validationMessage } from './checkout';

interface CheckoutParams {
  address?: string;
  customerPhone?: string;
  customerEmail?: string;
  customerName?: string;
  from_did?: boolean;
  did_mall_id?: Id;
  tenant?: FoodTenant;
  cart?: FoodCartLine[];
  /** The menu's own step once the order is paid: its basket empties and it closes. */
  paid?: () => Promise<unknown>;
}

/** The basket's checkout: totals from the server after each change, the order and its payment. */
@Component({
  selector: 'app-checkout-order',
  templateUrl: './checkout-order.page.html',
  styleUrl: './checkout-order.page.scss',
  imports: [...FOOD_FRAME, FormsModule, IonList, IonItem, IonItemSliding, IonItemOptions, IonItemOption, IonDatetime, PickerValuePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutOrderPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly navParams = inject(NavParamsService);
  private readonly handoff = inject(PaymentHandoff);
  private readonly platform = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  private readonly closeDialog = injectDialogClose();
  /**
   * Field initialisers run from top to bottom, so this must stay above the fields that take their
   * first values from it. Without params it is an empty object and their defaults apply.
   */
  private readonly created = this.navParams.getNavParams<CheckoutParams>() ?? {};

  /**
   * Only a strict true counts. It decides the kinds offered, the first delivery kind, whether an
   * address is required and whether the mall fields are sent.
   */
  readonly fromDid = this.created.from_did === true;
  private readonly didMallId = this.created.did_mall_id;
  readonly kinds = this.fromDid ? DID_KINDS : OUTSIDE_DID_KINDS;
  readonly methods = PAYMENT_METHODS;
  /** The picker's earliest value: this month, in UTC. */
  readonly currDate = new Date().toISOString().slice(0, 7);
  /** The picker's minutes. */
  readonly quarters = [0, 15, 30, 45];
  tenant: FoodTenant | null = null;
  /**
   * Changed in place by the basket steps, so its reference stays the same; cartVersion is what
   * tells the view of a change.
   */
  cart: FoodCartLine[] = [];

  name = this.created.customerName ?? '';
  phoneNumber = this.created.customerPhone ?? '';
  emailAddress = this.created.customerEmail ?? '';
  readonly orderAddress = this.created.address ?? '';
  readonly deliveryType = signal(this.fromDid ? 'DID Dine-In' : 'Delivery');
  /**
   * Empty until a "(Later)" kind is chosen or the picker reports a time.
   */
  readonly deliveryBand = signal('');
  paymentType = '';
  remarks = '';
  couponCode = '';
  carparkLot = '';
  carplateNumber = '';
  /**
   * The discount as the coupon reply gave it, number or text; it goes back to the server with the
   * next totals request.
   */
  private readonly couponDiscount = signal<number | string>(0);
  readonly formattedCouponDiscount = signal<string | number>(0);
  /**
   * Typed unknown because the values are passed on as the server sent them: delivery_fee and
   * rounding_amount return to it in the order body.
   */
  readonly totals = signal({ subtotal: '' as unknown, sst: '' as unknown, delivery_fee: 0 as unknown, delivery_discount: null as unknown, rounding_amount: 0 as unknown, grand_total: '' as unknown });
  /**
   * Starts true, so nothing can be paid before the first totals are in.
   */
  readonly loadingData = signal(true);
  readonly checkingOut = this.handoff.busy;
  /** Each change asks the totals again: only the newest request's reply is shown and paid. */
  private readonly totalsAsked = new LatestReply();
  private readonly couponsAsked = new LatestReply();
  private readonly couponOut = signal(false);
  /** Whether the last coupon check was accepted: a pay that waited on one that was not stops at its toast. */
  private couponAccepted = true;
  /** Drawn faded while the totals it would send may still change; a tap then waits for them. */
  readonly totalsOut = computed(() => this.loadingData() || this.couponOut());
  /** Bumped when the basket changed, so the rows are read again. */
  readonly cartVersion = signal(0);

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * The tenant is taken before the totals are asked, because setupOrder returns at once without
   * one; loadingData then stays true.
   */
  ngOnInit(): void {
    const p = this.navParams.getNavParams<CheckoutParams>() ?? {};
    this.tenant = p.tenant ?? null;
    this.cart = p.cart ?? [];
    this.cartVersion.update((v) => v + 1);
    void this.setupOrder();
  }

  /**
   * The signal is read only to make the view depend on it. Without that read an OnPush view would
   * not notice a cart that was edited in place.
   */
  lines(): FoodCartLine[] {
    this.cartVersion();
    return this.cart;
  }

  linePrice(l: FoodCartLine): string {
    return centsTimes(l.amount_ordered, l.price_in_cents);
  }

  later(): boolean {
    return isLater(this.deliveryType());
  }
  /**
   * Of the listed kinds, only "Delivery" and "Delivery (Later)" pass, and only outside DID.
   */
  showsDeliveryRows(): boolean {
    return !isPickup(this.deliveryType()) && !this.fromDid;
  }
  hasCouponDiscount(): boolean {
    // Compared as a number because the discount may be text: "0.00" becomes 0 and counts as none,
    // "5.00" becomes 5 and counts.
    return Number(this.couponDiscount()) !== 0;
  }
  bandText(): string {
    const band = this.deliveryBand();
    // A band at 13:15 on 4 March reads "04 Mar 01:15 PM". The empty case is caught first, as dayjs
    // would format it as "Invalid Date".
    return band ? dayjs(band).format('DD MMM hh:mm A') : '';
  }

  /**
   * Spread into both request bodies, so the totals and the order name the same mall. Outside DID
   * the keys are absent, not false.
   */
  private didFields(): Record<string, unknown> {
    return this.fromDid ? { from_did: true, did_mall_id: this.didMallId } : {};
  }

  async setupOrder(): Promise<void> {
    const tenant = this.tenant;
    if (!tenant) return;
    // The current callback lets askTotals find out, once its reply is in, whether a newer request
    // has taken its place.
    await this.totalsAsked.run((current) => this.askTotals(tenant, current));
  }

  private async askTotals(tenant: FoodTenant, current: () => boolean): Promise<void> {
    // Left true when the call is refused or fails, so totals from before the change cannot be
    // paid. The next change of basket or kind asks again.
    this.loadingData.set(true);
    const body: Record<string, unknown> = {
      eats_tenant_id: tenant.id,
      cart: JSON.stringify(this.cart),
      ...(this.fromDid ? {} : { order_address: this.orderAddress }),
      delivery_type: this.deliveryType(),
      couponDiscount: this.couponDiscount(),
      ...this.didFields(),
    };
    const r = await outcomeOf(this.api.setupCheckout(body), 'Checkout totals');
    // An overtaken reply must not touch loadingData either: the newer request is still out, and
    // turning the flag off here would let old totals count as settled.
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, 'Error', 1500);
      return;
    }
    const t = r.reply.dto ?? {};
    // Filled before loadingData turns false, so code that sees the totals as settled reads the new
    // ones.
    this.totals.set({
      subtotal: t.subtotal,
      sst: t.sst,
      delivery_fee: t.delivery_fee,
      delivery_discount: t.delivery_discount ?? null,
      rounding_amount: t.rounding_amount,
      grand_total: t.grand_total,
    });
    this.loadingData.set(false);
  }

  /**
   * The common end of the three basket edits, called after the cart has changed because the totals
   * request sends the cart as it then stands.
   */
  private changed(): void {
    this.cartVersion.update((v) => v + 1);
    void this.setupOrder();
  }

  addAmount(l: FoodCartLine): void {
    stepLine(this.cart, l.identifier, 1);
    this.changed();
  }
  /**
   * At quantity 1 the step removes the line inside stepLine, so no line is left at 0.
   */
  reduceAmount(l: FoodCartLine): void {
    stepLine(this.cart, l.identifier, -1);
    this.changed();
  }
  removeFromCart(l: FoodCartLine): void {
    removeLine(this.cart, l.identifier);
    this.changed();
  }

  chooseKind(kind: string): void {
    // Set before setupOrder, which reads the kind for its request.
    this.deliveryType.set(kind);
    // The picker shows a time as it appears, with no Done to tap: the time shown is the band.
    if (isLater(kind) && !this.deliveryBand()) {
      // Done only while no band is set, so a time chosen earlier survives a switch between kinds.
      this.deliveryBand.set(pickerValue('', { min: this.currDate, minuteValues: this.quarters }));
    }
    void this.setupOrder();
  }

  chooseBand(value: unknown): void {
    // The picker's value can also be null or a list; anything but a single text clears the band.
    this.deliveryBand.set(typeof value === 'string' ? value : '');
  }

  async getCouponCodes(): Promise<void> {
    const tenant = this.tenant;
    if (!tenant) return;
    await this.couponsAsked.run((current) => this.checkCoupon(tenant, current));
  }

  private async checkCoupon(tenant: FoodTenant, current: () => boolean): Promise<void> {
    this.couponOut.set(true);
    const r = await outcomeOf(this.api.coupon(tenant.id, this.couponCode), 'Coupon');
    // An overtaken check leaves couponOut on, since the newer check is still running and clears it
    // itself.
    if (this.pageBack.gone() || !current()) return;
    this.couponOut.set(false);
    // Noted before the early return below, as a waiting payForOrder reads it afterwards.
    this.couponAccepted = r.kind === 'ok';
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER_NO_STOP, 'Alert', 0);
      return;
    }
    // The code from the reply replaces the typed one and is what the order sends. The discount
    // must be stored before setupOrder, which puts it in the totals request.
    this.couponCode = r.reply.coupon_code ?? '';
    this.couponDiscount.set(r.reply.coupon_discount ?? 0);
    this.formattedCouponDiscount.set(r.reply.formatted_coupon_discount ?? 0);
    // Still out until its totals are in, so a pay waiting on the coupon goes with them.
    await this.setupOrder();
  }

  async payForOrder(): Promise<void> {
    // A tap during a running payment is dropped here, so it cannot create a second order.
    if (this.checkingOut() || !this.tenant) return;
    // Shown as working while it waits: the tap that ended the coupon's typing started its check.
    await this.handoff.pay(async () => {
      // Read before the wait, because afterwards that check is no longer out. A code refused
      // earlier leaves couponAccepted false, but with no check out at the tap this is false too,
      // and paying goes on.
      const coupon = this.couponsAsked.out();
      await whenAllSettled(this.couponsAsked, this.totalsAsked);
      // The coupon it waited for refused, or totals that did not come: their toast says why.
      if (this.pageBack.gone() || (coupon && !this.couponAccepted) || this.loadingData()) return null;
      return this.placeOrder();
    }, this.pageBack);
  }

  /**
   * Gives the handoff what it needs to open the payment, or null when there is nothing to open. A
   * broken rule, a refusal and a failure each show their toast before the null.
   */
  private async placeOrder(): Promise<HandoffService | null> {
    const tenant = this.tenant;
    if (!tenant) return null;
    const rule = validationMessage({
      name: this.name,
      phoneNumber: this.phoneNumber,
      emailAddress: this.emailAddress,
      orderAddress: this.orderAddress,
      paymentType: this.paymentType,
      deliveryType: this.deliveryType(),
      fromDid: this.fromDid,
    });
    if (rule) {
      void this.toasts.danger(rule, 'Alert', 1500);
      return null;
    }
    const t = this.totals();
    // The cart goes as an array here, while the totals request sends it as JSON text. The fees are
    // those of the last good totals reply, which is why payForOrder waits first.
    const body: Record<string, unknown> = {
      customer_account_id: null,
      eats_tenant_id: tenant.id,
      customer_name: this.name,
      customer_phone_number: this.phoneNumber,
      customer_email: this.emailAddress,
      payment_method: this.paymentType,
      remarks: this.remarks,
      delivery_type: this.deliveryType(),
      ...(this.fromDid ? {} : { order_address: this.orderAddress }),
      delivery_fee: t.delivery_fee,
      rounding_amount: t.rounding_amount,
      order_items: this.cart,
      delivery_band: this.deliveryBand(),
      platform: this.platform.standard(),
      promotion_eligible: 1,
      coupon_code: this.couponCode,
      ...this.didFields(),
      carpark_lot: this.carparkLot,
      car_plate_number: this.carplateNumber,
    };
    const r = await outcomeOf(this.api.createOrder(body), 'Food order');
    if (r.kind === 'failed') {
      void this.toasts.danger(TEXT_TRY_LATER_NO_STOP, 'Alert', 0);
      return null;
    }
    // A refusal carries the server's own message; a failure has none to show, so it gets the fixed
    // text above.
    if (r.kind === 'refused') {
      void this.toasts.danger(r.message, 'Alert', 0);
      return null;
    }
    // The order has been accepted by now. The status path and reference name it for the payment
    // check, and a reply without a transaction number gives an empty reference.
    return {
      address: r.reply.payment_url,
      windowName: r.reply.iab_target,
      toolbarColor: this.platform.androidToolbarColor(),
      statusPath: 'loyalty/eats/query-status',
      referenceField: 'transaction_number',
      reference: r.reply.transaction_number ?? '',
      errorToastDuration: 0,
      openFailure: { message: TEXT_TRY_LATER_NO_STOP, header: 'Alert', duration: 0 },
      onPaid: () => this.closeAfterPaid(),
    };
  }

  /**
   * The dialog closes as paid (a page, once shown again), and the menu beneath then closes with its
   * basket, told directly: a sheet another hand closed cannot say it was paid.
   */
  private async closeAfterPaid(): Promise<void> {
    await afterPayment(this.pageBack, () => this.closeDialog(undefined, CHECKOUT_PAID));
    // Optional: when the caller passed no paid step, closing the dialog is all that happens.
    await this.created.paid?.();
  }

  /**
   * Closes without CHECKOUT_PAID, which sets it apart from a close after payment, and drops the
   * dialog's result to fit the void promise.
   */
  closeModal(): Promise<void> {
    return this.closeDialog().then(() => undefined);
  }
}
