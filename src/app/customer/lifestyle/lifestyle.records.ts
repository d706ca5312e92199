import { ApiReply } from '@core/services/replies';

/** A recipe of the customer server; the like toggle changes the record in place. */
export interface Recipe {
  id: number;
  title?: string;
  description?: string;
  signed_image_url?: string;
  signed_video_url?: string | null;
  time?: number | string;
  portion?: number | string;
  difficulty?: string;
  cuisine?: string;
  ingredients?: RecipeIngredient[];
  instruction?: string;
  likes?: number;
  was_liked?: boolean;
  [field: string]: unknown;
}

export interface RecipeIngredient {
  name?: string;
  signed_image_url?: string | null;
}

export interface RecipeCategory {
  id: number;
  name?: string;
  recipes?: Recipe[];
}

/** Where a recipe view was opened from; decides the channel a suggestion goes back on. */
export type RecipeSource = 'homepage' | 'recipes';

export interface RecipeReply extends ApiReply {
  recipe?: Recipe;
  other_recipes_you_might_like?: Recipe[];
}

export interface RecipesReply extends ApiReply {
  recipe_categories?: RecipeCategory[];
  cuisines?: string[];
}

export interface RecipeCategoryReply extends ApiReply {
  recipes?: Recipe[];
}

export interface FreshLinkReply extends ApiReply {
  url?: string;
  target?: string;
}

export type { Mall, Tenant } from '@customer/common';
import type { Mall, Tenant } from '@customer/common';

/** The three kinds of mall article; the kind travels beside the record. */
export type ArticleType = 'must_buys' | 'happenings' | 'mall_deals';

/** A must-buy, happening or mall deal. */
export interface MallArticle {
  product_name?: string;
  product_image?: string | null;
  signed_product_image?: string | null;
  tenant?: { title?: string };
  price?: string | null;
  title?: string;
  image?: string | null;
  signed_image?: string | null;
  date?: string;
  description?: string | null;
  mallDealsImageArr?: string[] | null;
  [field: string]: unknown;
}

export interface TenantDeal {
  title?: string;
  image?: string | null;
  signed_image?: string | null;
  map_image?: string | null;
  signed_map_image_url?: string | null;
}

export interface MallReply extends ApiReply {
  mall?: Mall;
  tenant_listings?: Tenant[];
  must_buys?: MallArticle[];
  mall_happenings?: MallArticle[];
  mall_deals?: MallArticle[];
}

export interface TenantDealsReply extends ApiReply {
  deals?: TenantDeal[];
}

export interface TenantListingsReply extends ApiReply {
  tenant_listings?: Tenant[];
  categories?: string[];
  floors?: string[];
}

export type MallArticlesReply = ApiReply & Partial<Record<'must_buys' | 'happenings' | 'mall_deals', MallArticle[]>>;

/** An announcement for customers, shown as handed over. */
export interface CustomerAnnouncement {
  title?: string;
  announcement_group?: { name?: string } | null;
  announcement_images?: (string | null)[] | null;
  has_child_images?: boolean | null;
  description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  feature_date?: string | null;
  url?: string | null;
  iab_target?: string | null;
  [field: string]: unknown;
}

/** One notification of the message box; `message` is server HTML. */
export interface MessageBoxEntry {
  id: number | string;
  title?: string;
  date?: string;
  image?: string | null;
  signed_image?: string | null;
  message?: string | null;
}

export interface MessageBoxReply extends ApiReply {
  message_box?: MessageBoxEntry[];
  has_more_page?: unknown;
}

/** A competition; `open_target` "iframe" opens it in the app's frame screen. */
export interface Special {
  title?: string;
  signed_image?: string;
  is_ready?: unknown;
  open_target?: string | null;
  iframe_url?: string | null;
  iab_target?: string | null;
}

/** A new-normal notice; with a `web_url` it opens in the in-app browser. */
export interface NewNormal {
  title?: string;
  signed_image?: string | null;
  description?: string | null;
  web_url?: string | null;
  iab_target?: string | null;
}

export interface ShoppingList {
  id: number | string;
  name?: string;
}

export interface ShoppingListItem {
  id: number | string;
  description?: string;
  qty_formatted?: string;
  is_checked?: boolean | number;
}

// Partner perks and featured partners.

/** A partner firm of the group; `description` is server HTML. */
export interface FeaturedPartner {
  id: number | string;
  name?: string;
  description?: string | null;
  image?: string | null;
  signed_image_url?: string | null;
  website_link?: string | null;
  iab_target?: string | null;
  [field: string]: unknown;
}

/** One perk banner; `description` is server HTML. */
export interface PartnerPerk {
  title?: string;
  signed_image?: string | null;
  description?: string | null;
}

export interface FeaturedPartnerDeal {
  title?: string;
  date?: string;
  description?: string | null;
  image?: string | null;
  signed_image?: string | null;
}

/** A mall where a partner is present; the entry's own `id` names the mall. */
export interface FeaturedPartnerMall {
  id: number | string;
  mall?: { name?: string; address?: string; signed_logo_url?: string | null };
}

export interface PartnerPerksReply extends ApiReply {
  partner_perks?: PartnerPerk[];
}

export interface FeaturedPartnersReply extends ApiReply {
  featured_partners?: { data?: FeaturedPartner[] } | null;
  categories?: string[];
  next_page_url?: string | null;
}

export interface PartnerMallsReply extends ApiReply {
  malls?: FeaturedPartnerMall[];
}

export interface PartnerDealsReply extends ApiReply {
  featured_partner_deals?: FeaturedPartnerDeal[];
}
