import { ApiReply } from '@core/services/replies';

/** A flag of a server record: true when the server sends true or 1. */
export type ServerFlag = boolean | number | null | undefined;

/** An entry of a server menu (home grid, category pages, shop menu, parents club, mall hub). */
export interface MenuItem {
  title?: string;
  image?: string;
  hero_image?: string;
  use_title?: ServerFlag;
  is_future_version?: ServerFlag;
  is_open_page?: ServerFlag;
  page?: string;
  /** Present (any value but null) means: open `target` in the in-app browser. */
  in_app_browser?: unknown;
  target?: string;
  iab_target?: string;
  /** 1 (number or text): a sub-menu made of `menus`. */
  open_menu?: number | string | null;
  menus?: MenuItem[];
  category_name?: string;
  category_key?: string;
}

/** A link of the home's Shop and Wellness blocks. */
export interface MenuLink {
  title?: string;
  image?: string;
  is_iab?: ServerFlag;
  url?: string;
  iab_target?: string;
  page?: string;
}

export interface MonthlyEStamp {
  estamp_image?: string;
  link_url?: string;
  iab_target?: string;
}

/** loyalty/home/v2 */
export interface CustomerHomeSetup extends ApiReply {
  user_first_name?: string;
  user_last_name?: string;
  customer_profile_pic_url?: string | null;
  user_tier_image?: string | null;
  user_tier_name?: string;
  customer_zezivar_points?: number | string;
  has_member_id?: ServerFlag;
  non_zivira_member_plus?: ServerFlag;
  e_stamp?: MonthlyEStamp[];
  tolvane_qr_code?: string;
  kirrat_qr_code?: string;
}

/** loyalty/i-zivira-home */
export interface CustomerHomeLayout extends ApiReply {
  qr_code?: string;
  categories?: MenuItem[];
  blocks?: string[];
  shop_menus?: MenuLink[];
  wellness_menus?: MenuLink[];
  show_recomendation_button?: ServerFlag;
  wallet_url?: string;
}

/** loyalty/fetch-quorel; `points` and `wallet_balance` are "FAILED" when Quorel gave none. */
export interface QuorelSummary extends ApiReply {
  points?: number | string;
  points_error?: string;
  wallet_balance?: number | string;
  wallet_balance_error?: string;
  member_id?: string;
  qr_code?: string;
}

export interface OnboardingSlide {
  signed_image?: string;
}

export interface OnboardingSlidesReply extends ApiReply {
  slides?: OnboardingSlide[];
}

export interface FeaturedPartner {
  id?: number;
  name?: string;
  signed_image_url?: string;
  [field: string]: unknown;
}

export interface TenantResult {
  id?: number;
  title?: string;
  signed_logo_url?: string;
  mall?: { name?: string } | null;
  [field: string]: unknown;
}

export interface RecipeResult {
  id?: number;
  title?: string;
  signed_image_url?: string;
  cuisine?: string;
  difficulty?: string;
  [field: string]: unknown;
}

export interface AnnouncementResult {
  id?: number;
  title?: string;
  announcement_image?: string;
  announcement_category?: unknown;
  [field: string]: unknown;
}

export interface GlobalSearchReply extends ApiReply {
  dto?: {
    featured_partners?: FeaturedPartner[];
    tenants?: TenantResult[];
    recipes?: RecipeResult[];
    news?: AnnouncementResult[];
  };
}

/** One product of a bill option. */
export interface BillProduct {
  ProdCode: string;
  ProdSubCode: string;
  DenoAmt: number | string;
  ProdDesc: string;
}

/** A payee with its products, as loyalty/m1-integration/get-bills lists them. */
export interface BillOption {
  logo_url?: string;
  products?: BillProduct[];
  points_to_rm_text?: string | null;
}

export interface BillRequestReply extends ApiReply {
  dto?: { link?: string; iab_target?: string; transaction_number?: string };
}

export function isFlag(value: unknown): boolean {
  return value === true || value === 1;
}
