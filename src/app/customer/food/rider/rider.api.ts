import { Injectable, inject } from '@angular/core';
import { ApiClient, ApiRequest, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { ApiReply } from '@core/services/replies';
import { DevicePosition } from '@platform/device-position';
import { FoodOrder, Id } from '../food.records';

export interface RiderPosition {
  lat: number | null;
  lng: number | null;
}

export interface AccountStatusReply {
  has_account?: boolean;
  phone_number?: string;
  account_active?: boolean;
}

export interface PendingOrdersReply {
  orders?: FoodOrder[];
}

export interface CurrentOrderReply {
  has_order?: boolean;
  order_type?: string;
  order_object?: FoodOrder | null;
  mapbox_token?: string;
  next_status?: string | null;
  next_status_label?: string;
}

export interface RideHistoryEntry {
  order_object?: FoodOrder;
  delivery_type?: string;
  delivery_band?: string | null;
}

export interface RideHistoryReply {
  orders?: RideHistoryEntry[];
  has_next_page?: boolean;
}

export interface SettingsReply {
  settings_dto?: { taking_orders?: boolean };
}

/** The rider's calls; each that carries a position reads it just before (nulls when there is none). */
@Injectable({ providedIn: 'root' })
export class RiderApi {
  private readonly client = inject(ApiClient);
  private readonly device = inject(DevicePosition);

  /** One reading with high accuracy within 2 s; without it both values are null. */
  async position(): Promise<RiderPosition> {
    const fix = await this.device.current({ enableHighAccuracy: true, timeout: 2000 });
    return fix ? { lat: fix.latitude, lng: fix.longitude } : { lat: null, lng: null };
  }

  private send<T>(path: string, json?: unknown, road: Pick<ApiRequest, 'nativeHttp'> = {}): Promise<ApiReply & T> {
    return this.client.send<T>({
      method: json === undefined ? 'GET' : 'POST',
      base: AppEnvironment.api_url,
      path: 'loyalty/eats/' + path,
      tokenKey: AppEnvironment.access_token_identifier,
      json,
      ...road,
    });
  }

  accountStatus() {
    return this.send<AccountStatusReply>('rider/account-status');
  }
  apply(phoneNumber: string, referralCode: string) {
    return this.send('rider/apply', { phone_number: phoneNumber, referral_code: referralCode });
  }
  /** Sent for each fix, also while the app is in the background: by the phone's own HTTP stack. */
  checkIn(lat: number, lng: number) {
    return this.send('rider/lat-lng-check-in', { lat, lng }, { nativeHttp: true });
  }
  async pendingOrders() {
    return this.send<PendingOrdersReply>('get-pending-orders-in-range', await this.position());
  }
  async takeOrder(orderId: Id) {
    return this.send('take-order', { ...(await this.position()), order_id: orderId });
  }
  async currentOrder() {
    return this.send<CurrentOrderReply>('rider/get-current-order', await this.position());
  }
  async statusUpdate(orderType: string, id: Id, status: string) {
    const where = await this.position();
    return this.send(apiPath`rider/status-update/${orderType}/${id}`, { status, ...where });
  }
  async rideHistory(page: number) {
    return this.send<RideHistoryReply>('rider/ride-history', { ...(await this.position()), page });
  }
  async settings() {
    return this.send<SettingsReply>('rider/settings', await this.position());
  }
  updateSettings(takingOrders: boolean) {
    return this.send('rider/update-settings', { taking_orders: takingOrders });
  }
}
