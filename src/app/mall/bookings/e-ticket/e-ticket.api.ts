import { Injectable, inject } from '@angular/core';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { HandoffService, PaymentCheckReply } from '@customer/common';
import { ETicketEvent, ETicketOrder } from './e-ticket.records';

export const E_TICKET = '/application/digital-mall/home/e-ticket';
export const TEXT_ET_LIST_FAILED =
  'Sorry, something went wrong checking this product. Please check your internet connection and try again later.';
export const TEXT_ET_TRY_LATER = 'Sorry, something went wrong. Please try again later';
export const TEXT_ET_SELECT_PAYMENT = 'Please select your payment type';

/** "RM " and the price with two decimals. */
export function ringgit(price: unknown): string {
  const n = typeof price === 'number' ? price : Number(price);
  return 'RM ' + (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** Every e-ticket call (customer server, customer token) and its toasts. */
@Injectable({ providedIn: 'root' })
export class ETicketApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  getTickets() {
    return this.client.send<{ tickets?: ETicketEvent[] }>({
      base: AppEnvironment.api_url,
      path: 'digital-mall/e-ticket/get-e-tickets',
      tokenKey: AppEnvironment.access_token_identifier,
    });
  }

  checkoutOrder(event: ETicketEvent, paymentMethod: string, platform: string) {
    return this.client.send<{ order?: ETicketOrder; payment_url?: string; iab_target?: string }>({
      method: 'POST',
      base: AppEnvironment.api_url,
      path: 'digital-mall/e-ticket/checkout-order',
      tokenKey: AppEnvironment.access_token_identifier,
      json: { event, payment_method: paymentMethod, platform },
    });
  }

  /** The hand-off values of a ticket order. */
  handoffFor(
    reply: { payment_url?: unknown; iab_target?: string },
    order: ETicketOrder,
    toolbarColor: string | undefined,
    onPaid: (reply: PaymentCheckReply) => unknown,
  ): HandoffService {
    return {
      address: reply.payment_url,
      windowName: reply.iab_target,
      toolbarColor,
      statusPath: 'digital-mall/e-ticket/check-order-payment',
      referenceField: 'order_id',
      reference: order.id ?? '',
      shownReference: order.order_number ?? '',
      errorToastDuration: 3000,
      openFailure: { message: TEXT_ET_TRY_LATER, header: 'Alert', duration: 0 },
      onPaid,
    };
  }

  alert(message: string, duration = 0): Promise<unknown> {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration });
  }

  errorToast(message: string): Promise<unknown> {
    return this.feedback.errorToast(message, 2500);
  }
}
