/**
 * Shapes of the records and replies the subscription box pages exchange with the server. They are
 * compile-time only, so nothing checks a reply against them; nearly all fields are optional, and
 * readers supply their own fallbacks. The reply types at the end wrap the record types above them.
 * An id may be a number or text, so 5 and '5' both fit and are not strictly equal.
 */
export type Id = number | string;

export interface SbTenant {
  id?: Id;
  name?: string;
  signed_image_url?: string | null;
  /**
   * Further server fields are let through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface TenantCategory {
  /**
   * May be '' instead of a real id; check for that before using it as a key.
   */
  id: Id | '';
  category_name: string;
}

export interface PackageCategory {
  id: Id | '';
  name: string;
}

export interface SubscriptionDuration {
  id: Id;
  duration?: string | number;
  price?: string | number;
}

export interface SubscriptionPackage {
  id?: Id;
  tenant_id?: Id;
  product_name?: string;
  formatted_description?: string;
  description?: string;
  signed_image_url?: string | null;
  image_url?: string | null;
  expired?: unknown;
  durations?: SubscriptionDuration[];
  what_you_get?: string;
  terms_and_condition?: string;
  how_to_redeem?: string;
  [field: string]: unknown;
}

export interface SubscriptionOrder {
  id?: Id;
  order_number?: string;
  /**
   * Can be text such as '89.00', so convert it before doing sums.
   */
  total_amount?: string | number;
  product_name?: string;
  tenant?: { id?: Id; name?: string } | null;
  customer_name?: string;
  [field: string]: unknown;
}

export interface CustomerSubscription {
  id?: Id;
  name?: string;
  description?: string;
  signed_image_url?: string | null;
  /**
   * Flags may come as 1 or 0, so test them for truth and not with === true.
   */
  redeemed?: boolean | number;
  expired_status?: boolean | number;
  duration?: { duration?: string | number };
  expired_subscription_formatted?: string;
  expired_duration_formatted?: string;
  qr_code?: string;
  product?: SubscriptionPackage;
  /** Set by the app as the list arrives. */
  status?: string;
  [field: string]: unknown;
}

export interface RedeemHistory {
  redeemed_at_formatted?: string;
  redeemed_method?: string;
}

export interface SubscriptionTransaction {
  created_at_formatted?: string;
  duration?: string | number;
  total_amount?: string | number;
}

export interface TenantsReply {
  categories?: TenantCategory[];
  tenants?: SbTenant[];
}
export interface ProductsReply {
  categories?: PackageCategory[];
  products?: SubscriptionPackage[];
}
export interface StatusReply {
  status?: boolean;
  message?: string;
}
export interface OrderReply {
  order?: SubscriptionOrder;
}
export interface SubscriptionsReply {
  subscriptions?: CustomerSubscription[];
}
export interface DetailReply {
  subscription_redeemed_histories?: RedeemHistory[];
  transaction?: SubscriptionTransaction;
}
export interface RedeemReply {
  subscription_name?: string;
  subscription_redeemed_at?: string;
  subscription_redeemed_method?: string;
}
