/*
 * Talks to the server about self-packaging and turns its status answers into the state the box
 * page works with. The public calls go through one private helper that adds the base address, path
 * prefix and token key. Pages wrap the results with outcomeOf and hand failures back to alert for
 * display.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { Outcome } from '@core/services/replies';
import type { ScanGoOrder } from '@shops/common';

export const BOX_SIZES = ['Small', 'Medium', 'Large'] as const;
export const TEXT_SELF_PACKAGING_FAILED = 'Sorry, something went wrong. Please try again later';

/** A box asked for one paid order. */
export interface SelfPackagingRequest {
  /**
   * The trailing `string` widens the type to any text, so the compiler will not flag a misspelt or
   * new status; the listed values serve as a guide.
   */
  status: 'Pending' | 'Completed Picking' | 'Out of Stock' | string;
  packaging_type: string;
  pickup_time_formatted: string;
}

/** What the box request page knows: not yet (or the check failed), no request, or the request. */
export type RequestState = { kind: 'unconfirmed' } | { kind: 'none' } | { kind: 'request'; request: SelfPackagingRequest };

/** The state a status outcome leads to. */
export function requestStateOf(outcome: Outcome<{ self_packaging?: SelfPackagingRequest | null }>): RequestState {
  // No usable answer must not be read as "no request", because 'none' is what unlocks a new
  // submission.
  if (outcome.kind !== 'ok') return { kind: 'unconfirmed' };
  const request = outcome.reply.self_packaging;
  // A null and an absent `self_packaging` both mean that the order has no request.
  return request ? { kind: 'request', request } : { kind: 'none' };
}

/**
 * Ends with a slash because call appends the path directly, giving for example
 * digital-mall/self-packaging/get-orders.
 */
const SERVER = 'digital-mall/self-packaging/';
export const SELF_PACKAGING = '/application/digital-mall/home/self-packaging';

@Injectable({ providedIn: 'root' })
export class SelfPackagingApi {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  private call<T>(method: 'GET' | 'POST', path: string, form?: [string, string][]) {
    return this.api.send<T>({
      method,
      base: AppEnvironment.api_url,
      path: SERVER + path,
      tokenKey: AppEnvironment.access_token_identifier,
      form,
    });
  }

  getOrders() {
    return this.call<{ orders?: ScanGoOrder[] }>('GET', 'get-orders');
  }
  getSelfPackaging(orderId: number | string) {
    return this.call<{ self_packaging?: SelfPackagingRequest | null }>('GET', apiPath`get-self-packaging/${orderId}`);
  }
  submit(orderId: number | string, packagingType: string, pickupTime: string) {
    return this.call<object>('POST', 'submit', [
      ['order_id', String(orderId)],
      ['packaging_type', packagingType],
      ['pickup_time', pickupTime],
    ]);
  }

  /** The pages' one failure toast: the server's message, or the general one for a call without reply. */
  alert(outcome: Outcome<unknown> | string) {
    // A plain string, such as the prompt to select a box, is shown unchanged.
    const message = typeof outcome === 'string' ? outcome : outcome.kind === 'refused' ? outcome.message : TEXT_SELF_PACKAGING_FAILED;
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration: 2500 });
  }
}
