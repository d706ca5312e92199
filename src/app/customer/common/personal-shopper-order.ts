// A personal-shopper order as the customer's receipts and the mall's order pages both show it.
export type PersonalShopperStatus = 'Pending' | 'Being Prepared' | 'Ready to Take' | 'Order Complete';

export interface ShopperTenant {
  shop_name?: string | null;
  [field: string]: unknown;
}

/** A catalogue product; the digital-mall catalogue adds its category fields. */
export interface PersonalShopperProduct {
  id: number | string;
  product_name_in_english?: string | null;
  product_description_in_english?: string | null;
  description?: string | null;
  product_image?: string | null;
  price_formatted?: string | null;
  tenant?: ShopperTenant | null;
  category?: string | null;
  level_one_category_in_english?: string | null;
  amount_ordered?: number | string | null;
  remarks?: string | null;
  [field: string]: unknown;
}

export interface PersonalShopperOrderItem {
  id: number | string;
  product?: PersonalShopperProduct | null;
  quantity?: number | null;
  picked_qty?: number | null;
  price_formatted?: string | null;
  tenant?: ShopperTenant | null;
  remarks?: string | null;
  [field: string]: unknown;
}

export interface ShopperMall {
  id: number | string;
  name?: string | null;
  [field: string]: unknown;
}

export interface PersonalShopperOrder {
  order_number?: string;
  status?: PersonalShopperStatus | string | null;
  mall?: ShopperMall | { name?: string | null } | null;
  location_id?: number | string | null;
  name?: string | null;
  phone_number?: string | null;
  transportation_number?: string | null;
  referral_code?: string | null;
  remarks?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  created_at_formatted?: string | null;
  total_formatted?: string | null;
  order_items?: PersonalShopperOrderItem[];
  [field: string]: unknown;
}
