/*
 * Gathers the server calls of the subscription box together with the toasts that report their
 * failures. Nearly all calls go through the private send, which adds the site address, the common
 * path and the customer's token; toggleWishlist uses the client directly because it goes to
 * another server. Screens either pass a call to run, which shows errors and returns a good reply
 * or null, or handle the outcome themselves and call alert. The two tag functions at the end turn
 * a reply's categories into a filter row.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { ApiReply, outcomeOf } from '@core/services/replies';
import {
  DetailReply,
  Id,
  OrderReply,
  ProductsReply,
  RedeemReply,
  StatusReply,
  SubscriptionPackage,
  SubscriptionsReply,
  TenantsReply,
} from './subscription-box.records';

/** The subscription box's routes, texts and calls. */
export const SUBSCRIPTION_BOX = '/application/digital-mall/home/subscription-box';
/**
 * Has no slash in front and one at the end, since it is joined directly between the site address
 * and the name of a call.
 */
export const SB_PATH = 'api/digital-mall/subscription-box/';
export const TEXT_SB_TRY_LATER = 'Sorry, something went wrong. Please try again later';
export const TEXT_SB_CHECK_INTERNET =
  'Sorry, something went wrong. Please check your internet connection and try again later.';
export const TEXT_SELECT_PAYMENT = 'Please select your payment type';

/**
 * Keeps the words "null" and "undefined" out of paths and forms by sending an empty string for
 * them. Other values are kept, so 0 becomes '0' and false becomes 'false'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Every subscription-box call (customer site, customer token) and the toasts of its screens. */
@Injectable({ providedIn: 'root' })
export class SubscriptionBoxApi {
  private readonly client = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  /**
   * The extra settings are spread last and therefore win over the defaults, including base, path
   * and tokenKey. Calls that name no method go out as GET.
   */
  private send<T>(path: string, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.site_url,
      path: SB_PATH + path,
      tokenKey: AppEnvironment.access_token_identifier,
      ...more,
    });
  }

  getTenants(category: string) {
    return this.send<TenantsReply>('get-tenants', { query: [['category_name', category]] });
  }
  searchTenant(category: string, terms: string) {
    return this.send<TenantsReply>('search-tenant', { query: [['category_name', category], ['search_terms', terms]] });
  }
  getProducts(tenantId: Id | undefined, category: string) {
    // The id passes through text before it reaches the path template, so a missing id arrives as
    // an empty string and not as the word "undefined".
    return this.send<ProductsReply>(apiPath`get-products/${text(tenantId)}`, { query: [['category_name', category]] });
  }
  searchProducts(tenantId: Id | undefined, category: string, terms: string) {
    return this.send<ProductsReply>(apiPath`search-products/${text(tenantId)}`, {
      query: [['category_name', category], ['search_terms', terms]],
    });
  }
  checkTenant(tenantId: Id | undefined) {
    return this.send<StatusReply>(apiPath`wishlist/check-tenant/${text(tenantId)}`);
  }
  /** The one call on the customer server. */
  toggleWishlist(tenantId: Id | undefined) {
    // Goes around send, because both the base and the path differ: this path does not start with
    // the api/ prefix that SB_PATH has. The id travels as JSON, so it keeps its type instead of
    // becoming text as in the forms.
    return this.client.send<StatusReply>({
      method: 'POST',
      base: AppEnvironment.api_url,
      path: 'digital-mall/subscription-box/wishlist/toggle',
      tokenKey: AppEnvironment.access_token_identifier,
      json: { tenantId },
    });
  }
  wishlist(category: string) {
    return this.send<TenantsReply>('wishlist/retrieve', { query: [['category_name', category]] });
  }
  setupOrder(p: SubscriptionPackage, duration: string) {
    // The package's name, image and expiry are sent along with its ids. A field the package lacks
    // is still present in the form, as an empty string.
    return this.send<OrderReply>('setup-order', {
      method: 'POST',
      form: [
        ['tenant_id', text(p.tenant_id)],
        ['product_id', text(p.id)],
        ['duration', duration],
        ['product_name', text(p.product_name)],
        ['product_image', text(p.image_url)],
        ['product_expired', text(p.expired)],
      ],
    });
  }
  checkoutOrder(orderId: Id | undefined, method: string) {
    // Order 9 paid by Visa is sent as order_id=9 and payment_method=Visa. Both reply fields are
    // optional, and subscriptionHandoff takes them on to the payment page.
    return this.send<{ payment_url?: string; iab_target?: string }>('checkout-order', {
      method: 'POST',
      form: [
        ['order_id', text(orderId)],
        ['payment_method', method],
      ],
    });
  }
  /**
   * Comes to the same path that subscriptionHandoff spells out in full, so a change to the address
   * has to be made in both places.
   */
  readonly checkPaymentPath = SB_PATH + 'check-order-payment';
  getSubscriptions(filter: string) {
    return this.send<SubscriptionsReply>('get-subscriptions', { query: [['filter', filter]] });
  }
  getSubscriptionDetail(id: Id | undefined) {
    return this.send<DetailReply>(apiPath`get-subscription-detail/${text(id)}`);
  }
  submitRedeem(subscriptionId: unknown, d: { name: string; phoneNumber: string; address: string; notes: string }) {
    // The page's short field names are mapped here to the names the server expects. The values go
    // out as typed, and an untouched field is sent empty.
    return this.send<RedeemReply>('submit-redeem', {
      method: 'POST',
      form: [
        ['subscription_id', text(subscriptionId)],
        ['delivery_customer_name', d.name],
        ['delivery_customer_phone_number', d.phoneNumber],
        ['delivery_customer_address', d.address],
        ['delivery_customer_notes', d.notes],
      ],
    });
  }
  /**
   * The rating is a number by type and needs only String; the two ids may be missing and so go
   * through text.
   */
  saveRating(rating: number, tenantId: unknown, orderId: unknown) {
    return this.send('save-rating-tenant', {
      method: 'POST',
      form: [
        ['rating', String(rating)],
        ['tenant_id', text(tenantId)],
        ['order_id', text(orderId)],
      ],
    });
  }

  /** A red "Alert" toast; 0 keeps it until "Ok". */
  alert(message: string, duration = 0): Promise<unknown> {
    return this.feedback.toast(message, { header: 'Alert', color: 'danger', duration });
  }

  /**
   * The screens' ladder: a refusal shows its message (for `refusedFor` ms), a lost call the
   * apology until "Ok"; the reply comes back only when it is good. A reply a newer request of the
   * same list has overtaken (`current` false) says nothing.
   */
  async run<T>(call: Promise<ApiReply & T>, what: string, refusedFor = 0, current: () => boolean = () => true): Promise<(ApiReply & T) | null> {
    const r = await outcomeOf(call, what);
    // A good reply is returned before current is asked. A caller that runs overlapping requests
    // therefore has to check for itself that a good reply is still the newest one.
    if (r.kind === 'ok') return r.reply;
    // Has to come before the toasts, so that an overtaken request stays silent when it is refused
    // or lost.
    if (!current()) return null;
    // The default of 0 keeps a refusal up until "Ok"; submitRedeem passes 1500 to let it fade.
    // Either toast is awaited before null goes back to the caller.
    if (r.kind === 'refused') await this.alert(r.message, refusedFor);
    else await this.alert(TEXT_SB_TRY_LATER);
    return null;
  }
}

/** The tag row of a reply, "all" first. */
export function tenantTags(categories: unknown): { id: Id | ''; category_name: string }[] {
  // A value that is not an array, such as undefined, leaves just the "all" entry, so the row is
  // never empty. One category named Food gives "all", Food. The empty id marks the entry that is
  // not a real category.
  return [{ id: '', category_name: 'all' }, ...(Array.isArray(categories) ? categories : [])];
}
/**
 * Follows the same rule as tenantTags, but its entries carry the label in name instead of
 * category_name, so the two rows cannot be swapped.
 */
export function packageTags(categories: unknown): { id: Id | ''; name: string }[] {
  return [{ id: '', name: 'all' }, ...(Array.isArray(categories) ? categories : [])];
}
