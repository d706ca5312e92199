import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';
import type { PaymentCheckout } from '@customer/common';
import {
  CouponReply,
  DidMallsReply,
  DidTenantsReply,
  Id,
  MenuSetupReply,
  OrderHistoryReply,
  OrderReply,
  ProductReply,
  TenantSearchReply,
  TotalsReply,
} from './food.records';

/** Every food-ordering call of the customer server; each states whether it sends the customer token. */
@Injectable({ providedIn: 'root' })
export class FoodApi {
  private readonly client = inject(ApiClient);

  private send<T>(path: string, withToken: boolean, more: Partial<ApiRequest> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: AppEnvironment.api_url,
      path,
      tokenKey: withToken ? AppEnvironment.access_token_identifier : null,
      ...more,
    });
  }

  /** The tenant search by address; the group page's call carries the token and its group. */
  postAddress(page: number, address: string, searchTerms: string, groupId: Id | null) {
    const json =
      groupId === null
        ? { page, address, search_terms: searchTerms, show_closed_tenants: true }
        : { page, address, search_terms: searchTerms, tenant_group_id: groupId, show_closed_tenants: true };
    return this.send<TenantSearchReply>('eats/post-address', groupId !== null, { method: 'POST', json });
  }

  postLatLng(lat: number, lng: number, page: number, groupId: Id | null) {
    const json = groupId === null ? { lat, lng, page } : { lat, lng, page, tenant_group_id: groupId };
    return this.send<TenantSearchReply>('eats/post-lat-lng', false, { method: 'POST', json });
  }

  setupProducts(tenantId: Id, body: Record<string, unknown>) {
    return this.send<MenuSetupReply>(apiPath`eats/tenants/${tenantId}/products/setup-products-dto`, true, {
      method: 'POST',
      json: body,
    });
  }

  getProduct(tenantId: Id, productId: Id) {
    return this.send<ProductReply>(apiPath`eats/product/tenant/${tenantId}/product/${productId}`, true);
  }

  setupCheckout(body: Record<string, unknown>) {
    return this.send<TotalsReply>('eats/setup-checkout-v2', false, { method: 'POST', json: body });
  }

  coupon(tenantId: Id, couponCode: string) {
    return this.send<CouponReply>('eats/orders/v2/coupon', true, {
      method: 'POST',
      json: { eats_tenant_id: tenantId, coupon_code: couponCode },
    });
  }

  createOrder(body: Record<string, unknown>) {
    return this.send<PaymentCheckout>('eats/orders/v2/create', true, { method: 'POST', json: body });
  }

  deliveryAddress<T = object>(operation: string, json: unknown) {
    return this.send<T>('eats/delivery-address/' + operation, true, { method: 'POST', json });
  }

  didMalls(page: number, searchTerms: string) {
    return this.send<DidMallsReply>('eats/did/malls', true, { query: [['page', page], ['search_terms', searchTerms]] });
  }

  didTenants(mallId: Id, halalStatus: 0 | 1, name: string, page: number) {
    return this.send<DidTenantsReply>(apiPath`eats/did/mall/${mallId}`, true, {
      query: [['halal_status', halalStatus], ['name', name], ['page', page]],
    });
  }

  orderHistory(page: number) {
    return this.send<OrderHistoryReply>('loyalty/eats/order-history', true, { query: [['page', page]] });
  }

  order(id: Id) {
    return this.send<OrderReply>(apiPath`loyalty/eats/order-history/${id}`, true);
  }

  updateCarparkLot(id: Id, carparkLot: string, carPlateNumber: string) {
    return this.send(apiPath`loyalty/eats/order-history/${id}/did/update-carpark-lot`, true, {
      method: 'POST',
      json: { carpark_lot: carparkLot, car_plate_number: carPlateNumber },
    });
  }
}
