/*
 * Describes the employee server's replies as compile-time types, with `REACTIONS` as the only
 * runtime value; nothing here checks what actually arrives. Reply types extend `ApiReply`, so a
 * caller can look at `error` and `status_code` first, and their own fields are optional because a
 * refused reply need not have them. The smaller records are the parts these replies carry, with
 * `EmployeeSummary` shared by the session and the profile.
 */
import type { ApiReply, PagedList } from '@core/services/replies';

/** A person in employee lists and pickers. */
export interface EmployeeSummary {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  signed_profile_picture_url?: string | null;
  email?: string;
}

/** The reply of `auth/user-data`. */
export interface EmployeeSession extends ApiReply {
  /**
   * The home page's password check reads this: a 0 on an otherwise good reply makes it move the
   * user away. The type is unknown, so compare with care.
   */
  changed_password?: unknown;
  company_image?: string | null;
  user?: EmployeeSummary | null;
  employee_profile?: { job_title?: string | null } | null;
  latest_news?: LatestNews | null;
  forums?: ForumCard[] | null;
}

export interface LatestNews {
  id: number;
  title: string;
  description: string;
  image_url: string | null;
  signed_image_url?: string | null;
}

export interface ForumCard {
  id: number;
  name: string;
  image?: string | null;
  description_clean?: string | null;
}

/** A dovuro notification; the list call returns a bare array of them. */
export interface EmployeeNotification {
  id: number;
  title: string;
  description: string;
  status: string;
}

export type ReactionName = 'sad' | 'shock' | 'laughing' | 'love' | 'thumbs_up';
/**
 * The compiler rejects a name outside `ReactionName` but does not notice a missing one, so a new
 * reaction must be added both here and in the type.
 */
export const REACTIONS: readonly ReactionName[] = ['sad', 'shock', 'laughing', 'love', 'thumbs_up'];

/**
 * A reaction without a count may be absent, so read it with a fallback; `formatLikeNumber` shows
 * an absent count as "0".
 */
export type ReactionTally = Partial<Record<ReactionName, number>>;

/** An announcement of the homepage feed. */
export interface HomepageAnnouncement {
  id: number;
  title: string;
  description: string;
  created_at_formatted: string;
  image_url?: string | null;
  signed_image_url?: string | null;
  url?: string | null;
  iab_target?: string | null;
  reactions?: ReactionTally | null;
  /**
   * Typed as plain text, not `ReactionName`, so a name outside `REACTIONS` has to be expected.
   */
  user_reaction?: string | null;
  /**
   * Number, text and null are all accepted by `commentLabel`, which shows null as "0 Comments".
   */
  comments_count?: number | string | null;
  /**
   * `type` is what `feedKind` turns into a path word; without a group or type, a reaction goes to
   * the "company" path.
   */
  announcement_group?: { type?: string | null; title?: string | null } | null;
}

export interface HomepageReply extends ApiReply {
  announcements?: PagedList<HomepageAnnouncement>;
}

export interface ReactionReply extends ApiReply {
  reactions?: ReactionTally;
  user_reaction?: string | null;
}

/**
 * Each field can be missing or null, so a view needs a fallback for each.
 */
export interface EmployeeProfileRecord {
  user_banner?: { name?: string | null } | null;
  business_unit?: string | null;
  cost_centre?: string | null;
  cost_centre_code?: string | null;
  base_code?: string | null;
  base?: string | null;
  work_station_id?: string | null;
  job_title?: string | null;
  employment_status?: string | null;
  joined_date?: string | null;
  confirmation_date?: string | null;
  gender?: string | null;
  race?: string | null;
  ethnicity?: string | null;
  private_email?: string | null;
}

/** The full employee record of `ess/employee-profile/user-profile`. */
export interface EmployeeProfile extends ApiReply {
  user?: EmployeeSummary | null;
  employee_profile?: EmployeeProfileRecord | null;
  supervisor?: EmployeeSummary | null;
  indirect_supervisor?: EmployeeSummary | null;
  department?: { name?: string | null } | null;
}

/** The reply of a module's gate call. */
export interface FeatureAccessCheck extends ApiReply {
  /**
   * Undefined is possible and differs from false: a test with `=== false` would let a missing
   * answer through.
   */
  can_access?: boolean;
}

export interface EssAccess extends FeatureAccessCheck {
  forum_ping?: boolean;
  feed_notification?: boolean;
  company_image?: string | null;
  can_scan_employee_qr?: boolean;
  accepted_required_t_and_c?: boolean;
}

export interface TermsAndConditions {
  id: number;
  type: string;
  terms_and_conditions: string;
}

export interface TokenReply extends ApiReply {
  /**
   * Left unknown so that callers must check for a text before storing it as a token.
   */
  token?: unknown;
}

export interface UlvikReply extends ApiReply {
  url?: string;
  target?: string;
}

/** The `data` of the footfall report. */
export interface FootfallSummary {
  formatted_date?: string | null;
  /**
   * Counts can arrive as text; `numberFormat` reads 1500 and "1500" alike.
   */
  total_check_ins?: number | string | null;
  most_common_location?: { shop_name?: string | null } | null;
  most_common_shop_name?: string | null;
}

/** One location of the sales competition. */
export interface LeaderboardRow {
  location_name: string;
  entitled_points?: number | string | null;
  potential_points?: number | string | null;
  /**
   * The entries are untyped, so without further checks only the number of orders can be relied on.
   */
  orders?: unknown[] | null;
  completed_orders?: unknown[] | null;
  total_value?: number | string | null;
  potential_value?: number | string | null;
  quote?: string | null;
}
