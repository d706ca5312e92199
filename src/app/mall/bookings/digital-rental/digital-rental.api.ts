import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import type { PageBack } from '@core/services/page-back';
import { ApiReply, outcomeOf } from '@core/services/replies';
import { HandoffService, OutcomeAlert, PaymentCheckReply, PaymentHandoff, TEXT_PAYMENT_REFUND, afterPayment } from '@customer/common';
import { CreateReply, Id, RentalFloor, RentalItem, RentalLocation, RentalOrder } from './digital-rental.records';

export const DIGITAL_RENTAL = '/application/digital-mall/home/digital-rental';
export const RENTAL_STATUS_PATH = 'digital-mall/digital-rental/orders/check-order-payment';

/** A rental placed while its page was left: told without moving the customer. */
export const TEXT_RENTAL_PLACED = 'Your rental has been placed.';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Every digital-rental call (customer server, customer token), its toasts and its alerts. */
@Injectable({ providedIn: 'root' })
export class DigitalRentalApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly alerts = inject(AlertController);
  private readonly handoff = inject(PaymentHandoff);
  private readonly navParams = inject(NavParamsService);

  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path: 'digital-mall/digital-rental/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
      headers: more.form ? undefined : { 'Content-Type': 'application/json' },
      ...more,
    });
  }

  getRentalFloors() {
    return this.send<{ rental_floors?: RentalFloor[] }>('get-rental-floors');
  }
  getRentalItems(floorId: unknown) {
    return this.send<{ rental_floor?: RentalFloor }>(apiPath`${text(floorId)}/get-rental-items`);
  }
  getItemDetails(itemId: unknown) {
    return this.send<{ rental_item?: RentalItem; is_member?: boolean }>(apiPath`get-rental-item-details/${text(itemId)}`);
  }
  getRentalLocations() {
    return this.send<{ locations?: RentalLocation[] }>('get-rental-location');
  }
  createOrder(item: RentalItem, floorId: unknown, paymentMethod: string) {
    return this.send<CreateReply>('orders/create', { method: 'POST', json: { item, floor_id: floorId, payment_method: paymentMethod } });
  }
  /** The one status check, used by the members' order and the hand-off alike. */
  checkOrder(orderId: Id | undefined) {
    return this.send<PaymentCheckReply & { order?: RentalOrder }>('orders/check-order-payment', { method: 'POST', form: [['order_id', text(orderId)]] });
  }
  getOrder(orderId: unknown) {
    return this.send<{ order?: RentalOrder }>('orders/get-order', { query: [['order_id', text(orderId)]] });
  }
  getHistory() {
    return this.send<{ orders?: RentalOrder[] }>('order-histories/');
  }

  /** The load ladder: refusal or lost call as an "Error" toast for 2,000 ms. */
  async load<T>(call: Promise<ApiReply & T>, what: string): Promise<(ApiReply & T) | null> {
    const r = await outcomeOf(call, what);
    if (r.kind === 'ok') return r.reply;
    await this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
    return null;
  }

  /** The rental error alert: the exclamation mark above the text, "Change Payment Method". */
  async errorAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'alert-danger',
      message,
      buttons: [{ text: 'Change Payment Method', cssClass: 'change-payment-button', role: 'cancel' }],
    });
    await alert.present();
  }

  /**
   * The outcomes of a members' order checked under its page's own spinner; the success page opens
   * over `page`, the page that asked, once it is shown.
   */
  outcomes(order: RentalOrder | undefined, page: PageBack) {
    return {
      refused: (reply: PaymentCheckReply) => this.errorAlert(reply.error_message ?? ''),
      paid: (reply: PaymentCheckReply) => this.paidStep(reply, page),
      failed: () => this.handoff.alert('Error', PaymentHandoff.txnNo(order?.order_number), TEXT_PAYMENT_REFUND),
    };
  }

  /** The rental error alert as the hand-off's status check tells a refusal. */
  private readonly refusedAlert: OutcomeAlert = {
    replyFirst: true,
    cssClass: 'alert-danger',
    button: { text: 'Change Payment Method', cssClass: 'change-payment-button' },
  };

  /** The hand-off values of a rental order. */
  handoffFor(reply: CreateReply, toolbarColor: string | undefined, page: PageBack): HandoffService {
    return {
      address: reply.payment_url,
      windowName: reply.iab_target,
      toolbarColor,
      statusPath: RENTAL_STATUS_PATH,
      referenceField: 'order_id',
      reference: reply.order?.id ?? '',
      shownReference: reply.order?.order_number ?? '',
      alerts: { refused: this.refusedAlert },
      // The success page tells a success; it opens over `page`, the page that asked, once it is shown.
      paidByStep: true,
      onPaid: (paid) => this.paidStep(paid, page),
      openFailure: { message: TEXT_TRY_LATER, header: 'Error', duration: 2000 },
    };
  }

  /**
   * A placed rental's step: its success page once `page` is shown. The success page alone tells
   * it, so a customer who left meanwhile is told here (a toast), and a second rental is not made
   * unknowingly.
   */
  paidStep(reply: PaymentCheckReply, page: PageBack): Promise<void> {
    if (!page.shown()) void this.feedback.toast(TEXT_RENTAL_PLACED, { header: 'Success', color: 'success', duration: 3000 });
    return afterPayment(page, () => this.goToSuccess(reply, page));
  }

  /** The success page, in place of the paid order's payment page: no step back offers it again. */
  private goToSuccess(reply: PaymentCheckReply, page: PageBack): Promise<unknown> {
    const order = (reply as { order?: RentalOrder }).order;
    this.navParams.setNavParams({ orderId: order?.id });
    return page.leaveFor(DIGITAL_RENTAL + '/rental-success').catch((e) => console.error('Rental success failed', e));
  }
}

/** The modifier names of a history card. */
export function modifierText(order: RentalOrder): string {
  return (order.order_item?.order_modifiers ?? []).map((m) => m.name ?? '').join(', ');
}

/** The Ionic colour names get their colour; any other class the neutral badge. */
const BADGE_COLOURS = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'light', 'medium', 'dark'];
export function badgeClass(statusBadge: unknown): string {
  const name = typeof statusBadge === 'string' ? statusBadge.trim() : '';
  return 'badge ' + (BADGE_COLOURS.includes(name) ? name : 'neutral');
}
