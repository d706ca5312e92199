import type { MenuItem } from '@customer/common';
import type { DigitalMembershipCard } from '@customer/common';

export type { DigitalMembershipCard, MenuItem };

export interface HubCategory {
  key: string;
  title?: string;
  image?: string;
}

export interface HubSetup {
  qr_code?: string;
  digital_memberships?: DigitalMembershipCard[];
  blocks?: string[];
  categories?: HubCategory[];
}

export interface CategoryMenus {
  menus?: MenuItem[];
}

export interface DigitalFarmingLink {
  digital_farming?: { url?: string };
}

export interface FeedPost {
  customer_account?: { name?: string; signed_profile_pic_url?: string };
  caption?: string;
  signed_image?: string;
  product?: { slug?: string };
}

export interface FeedProduct {
  id: number | string;
  product_name?: string;
}

export interface MembershipTile {
  name?: string;
  image_path?: string;
}

export interface MembershipHome {
  digital_memberships?: DigitalMembershipCard[];
  tenants?: MembershipTile[];
  products?: MembershipTile[];
  free_parking_img?: string;
  blocks?: string[];
}
