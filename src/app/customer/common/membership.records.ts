/*
 * Describes the data of the membership hub, the malls and their tenants, the wish list and the
 * wellness screens. These are types only, so nothing is checked at run time. Most fields may be
 * missing or null, and readers must allow for both. The reply types share records such as Mall and
 * WellnessPlace, so a change to one of those reaches several screens' data.
 */
import { Decoration } from '@core/services/decoration';

export interface MembershipReward {
  name?: string | null;
  message?: string | null;
  signed_image_url?: string | null;
  /**
   * Number or text: convert before comparing, since as texts '10' sorts before '9'.
   */
  minimum_zezivar_tier?: number | string | null;
  description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  redemption_amount?: number | string | null;
  redemption_qr_code?: string | null;
}

/** One membership card; the hub only tests that the list is present. */
export interface DigitalMembershipCard {
  background_color?: string;
  color?: string;
  customer_name?: string;
  name?: string;
  expired_at?: string;
}

export interface MembershipHomeSetup {
  blocks?: string[] | null;
  qr_code?: string | null;
  customer_name?: string | null;
  customer_image?: string | null;
  /**
   * May arrive as text, so convert it before adding: '120' + 5 gives '1205'.
   */
  customer_zezivar_points?: number | string | null;
  customer_zezivar_tier?: number | string | null;
  rewards?: MembershipReward[] | null;
  digital_memberships?: DigitalMembershipCard[] | null;
}

/**
 * Not the QuorelSummary of home.records, which extends ApiReply, has error texts for points and
 * balance, and does not admit null. The import path decides which one is meant.
 */
export interface QuorelSummary {
  qr_code?: string | null;
  member_id?: string | null;
  points?: number | string | null;
  wallet_balance?: number | string | null;
}

/** A mall of the group: `id` and `name` always, the rest by the call that delivers it. */
export interface Mall {
  id: number;
  name: string;
  address?: string | null;
  signed_image?: string | null;
  signed_image_url?: string | null;
  formatted_opening_hours?: string | null;
  banner_image?: string | null;
  signed_banner_image?: string | null;
  facebook_link?: string | null;
  instagram_link?: string | null;
  youtube_link?: string | null;
  opening_hours_string?: string | null;
  /**
   * Lets other server fields through as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export interface TenantLocation {
  name?: string | null;
  /**
   * Both the floor and its name can be null, so each step needs its own check.
   */
  floor?: { name?: string | null } | null;
}

/** A shop in a mall, as the wish list delivers it. */
export interface Tenant {
  /**
   * Number or text, unlike a mall's id; 7 and '7' are not strictly equal, so bring both sides to
   * one type before comparing.
   */
  id: number | string;
  name?: string | null;
  signed_image_url?: string | null;
  description?: string | null;
  social_media_link?: string | null;
  iab_target?: string | null;
  locations?: TenantLocation[] | null;
  /** The mall listings' display name, logo, plain category, floor and lot texts, and location map. */
  title?: string | null;
  signed_logo_url?: string | null;
  category?: string | null;
  /**
   * A plain text here, whereas a TenantLocation holds its floor as an object with a name.
   */
  floor?: string | null;
  lot?: string | null;
  map_image?: string | null;
  signed_map_image_url?: string | null;
  tenant_category_id?: number | string | null;
  /**
   * The server may send a boolean or a number; isFlag from home.records reads true and 1 as set,
   * and null as not set.
   */
  is_in_wishlist?: boolean | number | null;
  [field: string]: unknown;
}

export interface WishlistCategory {
  id: number | string;
  category_name: string;
}

/** The customer's bookmarked tenants. */
export interface TenantWishlist {
  categories?: WishlistCategory[] | null;
  /**
   * Each entry wraps its tenant, so the shop's fields are one level down, at entry.tenant.
   */
  wishlists?: { tenant: Tenant }[] | null;
}

export interface MallDirectoryReply {
  malls?: Mall[] | null;
  mall_categories?: string[] | null;
  state_categories?: string[] | null;
  selected_state?: string | null;
  selected_category?: string | null;
}

export interface DecorationsReply {
  decorations?: Decoration[] | null;
}

export interface WellnessPicture {
  signed_image_url?: string | null;
}

export interface WellnessHomeReply {
  health_services?: WellnessPicture[] | null;
  promotions?: WellnessPicture[] | null;
}

export interface WellnessPlace {
  id: number | string;
  name: string;
}

export interface WellnessStatesReply {
  states?: WellnessPlace[] | null;
}

export interface WellnessCitiesReply {
  cities?: WellnessPlace[] | null;
}

/**
 * Uses the full Mall record, so id and name are required here while the list itself may be null.
 */
export interface WellnessMallsReply {
  malls?: Mall[] | null;
}
