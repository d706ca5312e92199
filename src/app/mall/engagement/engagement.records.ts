import { PagedList } from '@core/services/replies';

/** A category tag of the e-roadshow tenant list. */
export interface TenantCategory {
  id: number | string;
  category_name?: string;
}

/** A mall tenant as the digital-mall services read it. */
export interface EngagementTenant {
  id: number | string;
  name?: string;
  title?: string;
  signed_image_url?: string;
  signed_logo_url?: string;
  description?: string;
  tenant_category_id?: number | string;
  social_media_link?: string;
  iab_target?: string;
  locations?: { name?: string; floor?: { name?: string } }[];
  is_in_wishlist?: boolean;
}

/** A tenant's e-roadshow deal. */
export interface TenantOffer {
  id: number | string;
  title?: string;
  description?: string;
  signed_image_url?: string;
}

/** One e-roadshow registration as the history lists it. */
export interface RoadshowSubmission {
  tenant?: { name?: string };
  tenant_offer?: { title?: string; description?: string; signed_image_url?: string };
  created_at_formatted?: string;
  name?: string;
  phone_number?: string;
  email?: string;
}

/** The contact prefill of the registration form. */
export interface ContactPrefill {
  name?: string;
  phone_number?: string;
  email?: string;
}

/** A mall facility of the e-concierge. */
export interface MallFacility {
  id?: number | string;
  name?: string;
  description?: string;
  emergency_call?: string;
  signed_image_url?: string;
  floor?: { name?: string };
}

export interface TenantsReply {
  tenant_categories?: TenantCategory[];
  tenants?: PagedList<EngagementTenant>;
}

export interface TenantOffersReply {
  tenant_offers?: PagedList<TenantOffer>;
}

export interface SubmissionsReply {
  submissions?: PagedList<RoadshowSubmission>;
}

/** The tenant-feedback landing's reply. */
export interface FeedbackTenantsReply {
  tenants?: EngagementTenant[];
  mall?: { name?: string };
}

/** The customer's stored feedback on one tenant. */
export interface TenantFeedbackEntry {
  category?: string | null;
  subject?: string | null;
  feedback?: string | null;
  images?: { id: number | string; signed_image_url?: string }[] | null;
  rating?: number | string | null;
}

/** The feedback and rating screens' setup of one tenant. */
export interface TenantFeedbackSetup {
  tenant?: EngagementTenant;
  categories?: string[];
  feedback?: TenantFeedbackEntry | null;
  customerName?: string;
}

/** An interest category of the feeling recommendation. */
export interface RecommendationType {
  id: number | string;
  category_name?: string;
}

/** A variant group of a shelf-label product: colour swatches or one text line. */
export interface ShelfLabelModifierGroup {
  name?: string;
  variant?: string;
  modifiers?: { hex_code?: string }[];
  modifier_label?: string;
}

/** A product read at an electronic shelf label. */
export interface ShelfLabelProduct {
  id: number | string;
  images?: { signed_image_url?: string }[];
  product_name?: string;
  category?: string;
  price?: string | number;
  promotion_price?: string | number | null;
  description?: string;
  modifier_groups?: ShelfLabelModifierGroup[];
}

/** A mall as the e-concierge reads it. */
export interface ConciergeMall {
  id: number | string;
  name?: string;
  floors?: { id: number | string; name?: string }[];
  location?: { name?: string };
}

// e-concierge store details and wishlist

/** The e-concierge wishlist of one mall, for one category or "All". */
export interface ConciergeWishlistReply {
  categories?: TenantCategory[];
  wishlists?: { tenant?: EngagementTenant }[];
}

// Recommended tenant info, shelf-label scan and e-bazaar list.

/** An online bazaar, opened as an outside page. */
export interface EBazaar {
  name?: string;
  url?: string;
}

// Purchase history

/** A personal-shopper order as the purchase history lists it; handed on whole. */
export interface ShopperOrder {
  order_number?: string;
  status?: string | null;
  total_formatted?: string | null;
  created_at_formatted?: string | null;
  mall?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** One point-of-sale receipt, every text formatted by the server. */
export interface PosReceipt {
  receipt_number?: string;
  branch_information?: string;
  grand_total_formatted?: string;
  date_formatted?: string;
  time_formatted?: string;
}

export interface ShopperOrdersReply {
  order_histories?: PagedList<ShopperOrder> | null;
}

export interface PosReceiptsReply {
  receipts?: PagedList<PosReceipt> | null;
}
