/*
 * Gathers the dropshipping requests behind typed methods and gives pages one way to run them.
 * Every endpoint method goes through send, which adds the server address and the token key, and
 * returns a promise of the reply. Pages pass that promise to run, which turns refusals and
 * failures into an alert and a null, so callers need only test for null.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ApiReply, Outcome, outcomeOf } from '@core/services/replies';
import {
  AccountStatusReply,
  CheckoutBody,
  CollectionCentersReply,
  OrderReply,
  OrdersReply,
  ProductsReply,
  SuborderReply,
  SuborderSetupReply,
} from './dropshipping.records';

/** The customer server's dropshipping calls. */
@Injectable({ providedIn: 'root' })
export class DropshippingApi {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  /**
   * The Omit type keeps endpoint methods from setting base or tokenKey themselves; both are
   * written after the spread, so these values win in any case.
   */
  private send<T>(req: Omit<ApiRequest, 'base' | 'tokenKey'>): Promise<ApiReply & T> {
    return this.api.send<T>({ ...req, base: AppEnvironment.api_url, tokenKey: AppEnvironment.access_token_identifier });
  }

  accountStatus(): Promise<AccountStatusReply> {
    return this.send({ path: 'loyalty/dropshipping/account-status' });
  }
  register(form: FormPart[]): Promise<ApiReply> {
    // Sent as form parts because it can carry files, and with the upload timeout for the same
    // reason.
    return this.send({ method: 'POST', path: 'loyalty/dropshipping/register', form, timeoutMs: UPLOAD_TIMEOUT_MS });
  }
  products(categoryId: unknown, search: string, page: number): Promise<ProductsReply> {
    return this.send({
      method: 'POST',
      path: 'loyalty/dropshipping/get-products',
      json: { category_id: categoryId, search_terms: search, page },
    });
  }
  collectionCenters(): Promise<CollectionCentersReply> {
    return this.send({ path: 'loyalty/dropshipping/collection-centers' });
  }
  submitCheckout(body: CheckoutBody): Promise<ApiReply> {
    return this.send({ method: 'POST', path: 'loyalty/dropshipping/submit-checkout', json: body });
  }
  orders(page: number): Promise<OrdersReply> {
    return this.send({ path: 'loyalty/dropshipping/orders', query: [['page', page]] });
  }
  order(id: string | number): Promise<OrderReply> {
    return this.send({ path: apiPath`loyalty/dropshipping/orders/${id}` });
  }
  setupSuborder(orderId: string | number): Promise<SuborderSetupReply> {
    return this.send({ path: apiPath`loyalty/dropshipping/orders/setup-suborder/${orderId}` });
  }
  createSuborder(orderId: string | number, body: object): Promise<ApiReply> {
    return this.send({ method: 'POST', path: apiPath`loyalty/dropshipping/orders/create-suborder/${orderId}`, json: body });
  }
  suborder(orderId: string | number, suborderId: string | number): Promise<SuborderReply> {
    return this.send({ path: apiPath`loyalty/dropshipping/orders/suborders/${orderId}/${suborderId}` });
  }
  deleteSuborder(orderId: string | number, suborderId: string | number): Promise<ApiReply> {
    return this.send({
      method: 'POST',
      path: apiPath`loyalty/dropshipping/orders/suborders/delete-suborder/${orderId}/${suborderId}`,
      json: {},
    });
  }

  /**
   * Runs a call; a refused reply alerts its `error_message`, a failed one the 422 message (when
   * `validation`) or `transport`. A `loader` covers the call and is gone before any alert.
   * Resolves with the reply on success, else null. A reply a newer request of the same list has
   * overtaken (`current` false) says nothing.
   */
  async run<T>(
    call: Promise<ApiReply & T>,
    texts: { transport?: string; validation?: boolean; loader?: string } = {},
    current: () => boolean = () => true,
  ): Promise<(ApiReply & T) | null> {
    // Handled from the start: a call may fail before the loader is up.
    call.catch(() => undefined);
    // The request method was called before run received its promise, so the loader only waits on a
    // call already made and does not start it.
    const outcome: Outcome<T> = texts.loader
      ? await this.feedback.withLoader(texts.loader, () => outcomeOf(call, 'Dropshipping call'))
      : await outcomeOf(call, 'Dropshipping call');
    if (outcome.kind === 'ok') return outcome.reply;
    // Checked only after success has returned, so an overtaken reply that succeeded is still
    // handed back. Callers that must drop it have to test for that themselves.
    if (!current()) return null;
    // A refusal uses the server's own message. For a failure the first text that is not null or
    // undefined wins: with validation on, no validation message and no transport text, the user
    // sees TEXT_CHECK_INTERNET.
    const message =
      outcome.kind === 'refused'
        ? outcome.message
        : (texts.validation ? outcome.validation : null) ?? texts.transport ?? TEXT_CHECK_INTERNET;
    await this.feedback.alert('Error', message);
    return null;
  }
}
