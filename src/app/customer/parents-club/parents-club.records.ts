/** A club menu entry: the MenuItem fields the club home reads, plus its icon and icon row. */
export interface ClubMenuEntry {
  title?: string;
  is_future_version?: boolean | number | string | null;
  in_app_browser?: boolean | number | string | null;
  target?: string | null;
  iab_target?: string | null;
  image?: string;
  row?: number | string | null;
}

export interface EStampMap {
  map_background: string;
  stamp_active_icon: string;
}

export interface VipHomeSetup {
  has_registered_vip?: boolean;
  vip_club_menus?: ClubMenuEntry[];
  my_rewards_banner?: string | null;
  estamp_map?: EStampMap | null;
  deals?: { signed_image_url: string }[];
  parenting_tips?: { signed_image_url: string; title: string }[];
  banner_vip_registration?: string | null;
  estamp_points?: number;
}

export interface ClubCustomer {
  first_name?: string | null;
  last_name?: string | null;
  email_address?: string | null;
  phone_number?: string | null;
  address?: string | null;
}

/** What step 1 of the registration hands to step 2. */
export interface ParentDetails {
  first_name: string;
  last_name: string;
  email_address: string;
  phone_number: string;
  address: string;
  is_pregnant: string;
  is_first_time_parent: string;
}

export interface ChildEntry {
  name: string;
  birth_date: string;
  gender: string;
}

export interface ChallengeEntry {
  title: string;
  image: string;
  path: string;
}

export interface ChallengesSetup {
  has_registered_vip?: boolean;
  menus?: ChallengeEntry[];
  learn_more_text?: string;
}

export interface ChildMilestone {
  date_formatted: string;
  video_url?: string | null;
  signed_video_url?: string | null;
  media?: { signed_media_url: string }[];
}

export interface MilestoneGallery {
  page_text?: string;
  milestones?: ChildMilestone[];
}

export interface MilestoneCycle {
  value: number;
  label: string;
}

export interface ClubChild {
  name: string;
  date: string;
  gender: string;
}

export interface ParentingTip {
  id: number | string;
  title: string;
  description: string;
  signed_banner_url: string;
  formatted_created_at: string;
  comments_count: number;
  like_count: number;
  like_by_this_customer: number;
}

export interface TipComment {
  image: string;
  name: string;
  comment: string;
}

export interface ClubReward {
  id: number | string;
  name: string;
  amount: string | number;
  signed_image_url: string;
  expires_at_formatted: string;
  redeemed?: boolean;
}

/** The club pages' own absolute paths, whichever mount the club home was entered from. */
export const VIP_ROOT = '/application/wrapper/wrapper/home/vip';
export const CHALLENGES = VIP_ROOT + '/challenges';
export const MILESTONES = CHALLENGES + '/child-milestones';
export const TIPS = CHALLENGES + '/parenting-tips';

/** Pictures of the club screens below `site_url`. */
export const CLUB_BACKGROUND = 'images/i-zivira/background-vip-registration.png';
export const CLUB_ICON = 'images/i-zivira/new-icons-v2/zezivar_vip_icon.png';

/** Any true value a server may send for a flag. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A picture field that says "show it": neither null nor empty. */
export function hasPicture(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
