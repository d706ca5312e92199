import { PagedList } from '@core/services/replies';

export type Id = number | string;

export interface FoodTenant {
  id: Id;
  name?: string;
  signed_logo_url?: string | null;
  opening_hours?: string;
  open_status?: unknown;
  closed_override?: number | string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}

export interface FoodTenantGroup {
  id: Id;
  name?: string;
  signed_image_url?: string | null;
}

export interface TenantSearchReply {
  tenants?: PagedList<FoodTenant>;
  tenant_groups?: FoodTenantGroup[];
  address?: string;
}

export interface FoodModifier {
  id: Id;
  formatted_label?: string;
}

export interface FoodModifierGroup {
  name?: string;
  modifiers?: FoodModifier[];
  selectedId?: Id | null;
}

export interface FoodAddOn {
  formatted_label?: string;
  checked?: boolean | number | null;
}

export interface FoodAddOnGroup {
  name?: string;
  add_ons?: FoodAddOn[];
}

export interface FoodProduct {
  id: Id;
  title?: string;
  description?: string;
  signed_image_url?: string | null;
  image?: string | null;
  formatted_price?: string;
  price_in_cents?: number | string;
  active?: number | string;
  modifier_groups?: FoodModifierGroup[];
  addon_groups?: FoodAddOnGroup[];
  [field: string]: unknown;
}

export interface FoodCartLine extends FoodProduct {
  amount_ordered: number;
  addOnText: string[];
  identifier: Id;
}

export interface MenuCategory {
  slug: string;
  title?: string;
  products?: FoodProduct[];
}

export interface CustomerAccount {
  name?: string;
  phone_number?: string;
  email?: string;
}

export interface MenuSetupReply {
  dto?: { categories?: MenuCategory[]; customer_account?: CustomerAccount | null };
}

export interface ProductReply {
  product?: FoodProduct;
}

export interface FoodCheckoutTotals {
  subtotal?: string | number;
  sst?: string | number;
  delivery_fee?: string | number;
  delivery_discount?: string | number | null;
  rounding_amount?: string | number;
  grand_total?: string | number;
}

export interface TotalsReply {
  dto?: FoodCheckoutTotals;
}

export interface CouponReply {
  coupon_code?: string;
  coupon_discount?: number | string;
  formatted_coupon_discount?: string | number;
}

export interface FoodOptionLine {
  no?: number | string;
  name?: string;
  price_in_cents?: number | string;
}

export interface FoodOrderLine {
  amount_ordered?: number | string;
  item_name?: string;
  subtotal_with_addons_and_modifier?: string;
  price_in_dollars_and_cents?: string;
  subtotal_in_dollars_and_cents?: string;
  add_ons?: FoodOptionLine[];
  modifiers?: FoodOptionLine[];
}

export interface FoodRider {
  full_name?: string;
  phone_number?: string;
  current_latitude?: number | string | null;
  current_longitude?: number | string | null;
}

export interface FoodOrder {
  id: Id;
  order_number?: string;
  status?: string;
  tenant?: { name?: string; signed_logo_url?: string | null; latitude?: number | string; longitude?: number | string };
  created_at_formatted?: string;
  delivery_type?: string;
  delivery_band?: string | null;
  order_address?: string;
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  carpark_lot?: string;
  car_plate_number?: string;
  customer_name?: string;
  customer_phone_number?: string;
  rider?: FoodRider | null;
  polyline?: string | null;
  order_items?: FoodOrderLine[];
  subtotal_with_addons_and_modifier?: string;
  items_subtotal?: string;
  formatted_sst?: string;
  formatted_delivery_fee?: string;
  rounding_amount?: string;
  total_formatted?: string;
}

export interface OrderHistoryReply {
  orders?: PagedList<FoodOrder>;
}

export interface OrderReply {
  order?: FoodOrder;
  mapbox_api_key?: string;
}

export interface DeliveryLocation {
  name?: string;
  house?: string;
  street?: string;
  area?: string;
  district?: string;
  state?: string;
  postcode?: string;
  is_selected?: boolean;
  [field: string]: unknown;
}

export interface SavedLocationsReply {
  saved_locations?: DeliveryLocation[];
}

export interface DidMall {
  id: Id;
  name?: string;
  signed_banner_image?: string | null;
  opening_time?: string;
  closing_time?: string;
}

export interface DidPage<T> {
  data?: T[];
  has_next_page?: boolean;
}

export interface DidMallsReply {
  malls?: DidPage<DidMall>;
}

export interface DidTenantsReply {
  tenants?: DidPage<FoodTenant>;
}
