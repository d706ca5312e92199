import { ApiReply } from '@core/services/replies';

export type Id = number | string;

/** A shop of the mall as buy-now reads it. */
export interface Tenant {
  id: Id;
  name?: string;
  signed_image_url?: string;
  address?: string;
  street?: string;
  post_code?: string;
  state?: string;
  city?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface BuyNowModifier {
  id: Id;
  name?: string;
  hex_code?: string;
}

export interface BuyNowModifierGroup {
  name?: string;
  variant?: string;
  modifiers?: BuyNowModifier[];
  /** The chosen modifier's id; absent or empty while none is chosen. */
  modifier?: Id | null;
}

export interface BuyNowAddOn {
  id: Id;
  formatted_label?: string;
  checked?: boolean;
}

export interface BuyNowAddOnGroup {
  name?: string;
  add_ons?: BuyNowAddOn[];
}

export interface BuyNowProduct {
  id: Id;
  slug?: string;
  tenant_id?: Id;
  type?: string;
  product_name?: string;
  description?: string;
  category?: string;
  image?: string;
  images?: { signed_image_url?: string }[];
  price?: number | string;
  promotional_price?: number | string;
  is_promotion?: number | string | boolean;
  modifier_groups?: BuyNowModifierGroup[];
  add_on_groups?: BuyNowAddOnGroup[];
}

export interface ProductCategory {
  id: Id;
  name?: string;
}

export interface PickupLocation {
  id: Id;
  floor?: { name?: string } | null;
}

export interface BuyNowCartLine {
  id: Id;
  amount_ordered?: number | string;
  item_price?: number | string;
  discount_price?: number | string;
  subtotal_formatted?: string;
  subtotal_discount_price_formatted?: string;
  instructions?: string | null;
  modifiers?: { name?: string; hex_code?: string; modifier_group?: { variant?: string } }[];
  product?: Partial<BuyNowProduct>;
}

export interface BuyNowCartGroup {
  tenant?: Tenant;
  items?: BuyNowCartLine[];
  total_order?: number | string;
  locations?: PickupLocation[];
  selectedLocation?: Id | null;
  pickup?: string | null;
  time_pickup_formatted?: string;
}

export interface BuyNowCart extends ApiReply {
  carts?: BuyNowCartGroup[];
  mall?: { name?: string; address?: string };
  total_price?: number | string;
  total_discount?: number | string;
  discount?: boolean;
  total_order?: number | string;
}

export interface SearchResult {
  image?: string;
  name?: string;
  description?: string;
  price?: number | string;
  promotional_price?: number | string;
  is_promotion?: number | string;
}

export interface CustomerDetail {
  name: string;
  phoneNumber: string;
  address: string;
  email: string;
}

export interface BuyNowOrder {
  id: Id;
  order_number?: string;
  status?: string;
  type?: string;
  delivery_type?: string;
  tenant?: Tenant;
  location?: { floor?: { name?: string } | null } | null;
  order_items?: {
    amount_ordered?: number | string;
    item_name?: string;
    item_description?: string;
    subtotal_with_add_on_modifier_format?: string;
  }[];
  total_items?: number | string;
  grand_total_formatted?: string;
  customer_name?: string;
  customer_phone_number?: string;
  customer_email?: string;
  order_address?: string;
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  time_pickup_formatted?: string;
  time_created_at?: string;
  rider?: { current_latitude?: number | string; current_longitude?: number | string } | null | '';
  polyline?: string | null;
  has_given_rating?: number | string | boolean;
}

export interface BuyNowOrderHeader {
  total_items?: number | string;
  grand_total?: number | string;
  payment_method?: string;
}

export interface TenantsReply {
  mall?: { name?: string };
  tenants?: Tenant[];
}
export interface CartCountReply {
  cart_counts?: number | string;
}
export interface SearchReply {
  results?: SearchResult[];
}
export interface TenantProductsReply {
  tenant?: Tenant;
  categories?: ProductCategory[];
  products?: BuyNowProduct[];
}
export interface ProductReply {
  product?: BuyNowProduct;
}
export interface CheckoutReply {
  order_header_id?: Id;
}
export interface OrderReply {
  order?: BuyNowOrder;
  mapbox_api_key?: string;
}
export interface OrderHeaderReply {
  order?: BuyNowOrderHeader;
}
export interface RatingSetupReply {
  tenant?: Tenant;
  order?: BuyNowOrder;
}

/** What an add to cart sends, already in the server's order. */
export interface AddToCart {
  productId: Id;
  amount: number;
  addons: Id[];
  modifiers: Id[];
  tenantId: Id | undefined;
}
