import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { ApiReply, Outcome, outcomeOf, tellPaymentNotConfirmed } from '@core/services/replies';
import {
  AddToCart,
  BuyNowCart,
  BuyNowCartGroup,
  CartCountReply,
  CheckoutReply,
  CustomerDetail,
  Id,
  OrderHeaderReply,
  OrderReply,
  ProductReply,
  RatingSetupReply,
  SearchReply,
  TenantProductsReply,
  TenantsReply,
} from './buy-now.records';

export const TEXT_BUY_NOW_SORRY = 'Sorry, something went wrong! Please try again later.';

/** The buy-now routes the screens navigate by. */
export const BUY_NOW = '/application/digital-mall/home/buy-now';
export const CART_ROUTE = BUY_NOW + '/tenant-menu/cart';

/** Every buy-now call (customer server, customer token) and the one failure ladder of its screens. */
@Injectable({ providedIn: 'root' })
export class BuyNowApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path: 'digital-mall/buy-now/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...more,
    });
  }

  getTenants() {
    return this.send<TenantsReply>('get-tenant');
  }
  getCartCount() {
    return this.send<CartCountReply>('cart/get-cart-count');
  }
  search(search: unknown, type: unknown) {
    return this.send<SearchReply>('search', { method: 'POST', json: { search, type } });
  }
  getTenantProducts(tenantId: Id, category: Id) {
    return this.send<TenantProductsReply>(apiPath`tenant/${tenantId}/product`, {
      method: 'POST',
      json: { category },
    });
  }
  getProduct(slug: string) {
    return this.send<ProductReply>(apiPath`product/${slug}`);
  }
  addToCart(add: AddToCart) {
    return this.send('cart/add-to-cart', {
      method: 'POST',
      form: [
        ['product_id', String(add.productId)],
        ['amount_order', String(add.amount)],
        ['addons', JSON.stringify(add.addons)],
        ['modifiers', JSON.stringify(add.modifiers)],
        ['tenant_id', add.tenantId === undefined || add.tenantId === null ? '' : String(add.tenantId)],
      ],
    });
  }
  getCart() {
    return this.send<BuyNowCart>('cart/get-cart');
  }
  updateCart(lineId: Id, amount: string) {
    return this.send('cart/update-cart', {
      method: 'POST',
      form: [
        ['order_item_id', String(lineId)],
        ['amount_ordered', amount],
      ],
    });
  }
  removeCart(lineId: Id) {
    return this.send('cart/remove-cart', { method: 'POST', form: [['order_item_id', String(lineId)]] });
  }
  addRemarks(carts: BuyNowCartGroup[]) {
    return this.send('cart/add-remarks', { method: 'POST', form: [['carts', JSON.stringify(carts)]] });
  }
  prepareCheckout(carts: BuyNowCartGroup[], type: string, address: string) {
    return this.send('cart/prepare-checkout', {
      method: 'POST',
      form: [
        ['carts', JSON.stringify(carts)],
        ['type', type],
        ['address', address],
      ],
    });
  }
  /** The "Wallet" method debits the wallet inside this call, so it is a money call. */
  checkout(detail: CustomerDetail, type: string, paymentMethod: string, carts: BuyNowCartGroup[]) {
    const { name, phoneNumber, address, email } = detail;
    return this.send<CheckoutReply>('cart/checkout', {
      method: 'POST',
      moneyCall: paymentMethod === 'Wallet',
      form: [
        ['customer_detail', JSON.stringify({ name, phoneNumber, address, email })],
        ['type', type],
        ['payment_method', paymentMethod],
        ['carts', JSON.stringify(carts)],
      ],
    });
  }
  getOrder(orderId: Id) {
    return this.send<OrderReply>(apiPath`orders/${orderId}`);
  }
  getOrderHeader(orderHeaderId: Id) {
    return this.send<OrderHeaderReply>(apiPath`orders/order-header/${orderHeaderId}`);
  }
  changeStatus(orderId: Id, status: string) {
    return this.send('orders/change-status', {
      method: 'POST',
      form: [
        ['order_id', String(orderId)],
        ['status', status],
      ],
    });
  }
  getRating(orderId: Id) {
    return this.send<RatingSetupReply>(apiPath`ratings/tenant/${orderId}`);
  }
  addRating(rating: number, orderId: Id | undefined) {
    return this.send('ratings/add-rating', {
      method: 'POST',
      form: [
        ['rating', String(rating)],
        ['order_id', orderId === undefined ? '' : String(orderId)],
      ],
    });
  }

  /**
   * Runs a call; a refusal (unless the caller answers it) or failure shows the buy-now "Error" toast.
   * A money call whose failure is no refusal may have charged: it says so instead of the apology.
   * A reply a newer request of the same list has overtaken (`current` false) says nothing.
   */
  async run<T>(call: Promise<ApiReply & T>, what: string, options: { quietRefusal?: boolean; current?: () => boolean } = {}): Promise<Outcome<T>> {
    const outcome = await outcomeOf<T>(call, what);
    if (options.current && !options.current()) return outcome;
    if (outcome.kind === 'refused' && !options.quietRefusal) void this.feedback.errorToast(outcome.message, 2500);
    if (outcome.kind === 'failed') {
      if (!tellPaymentNotConfirmed(outcome.error, this.feedback)) void this.feedback.errorToast(TEXT_BUY_NOW_SORRY, 2500);
    }
    return outcome;
  }

  /** An input hint at the top of the screen: no header, no button, 1,500 ms. */
  hint(message: string): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, { position: 'top', duration: 1500, button: null });
  }

  /** The "Error" toast of a form check. */
  checkFailed(message: string): Promise<HTMLIonToastElement> {
    return this.feedback.errorToast(message, 2500);
  }

  success(message: string): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, { header: 'Success', color: 'success', duration: 2500 });
  }

  /** A plain bottom toast with the server's text alone. */
  plain(message: string): Promise<HTMLIonToastElement> {
    return this.feedback.toast(message, { duration: 2000, button: null });
  }
}

/** The navigation parameter as an id for a path, or null when there is none. */
export function idParam(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
