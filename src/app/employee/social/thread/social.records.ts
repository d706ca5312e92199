/*
 * Types the replies of the social calls and the records inside them; nothing here exists at run
 * time, so no value is checked against it. Apart from the numeric ids of the main records, fields
 * are optional and mostly nullable, and readers need a fallback for each. Replies build on
 * ApiReply, whose error is tested before the payload is used, and the announcement and forum
 * replies also extend ReactionReply, so loading an item and reacting to it give the tally in the
 * same shape.
 */
import type { ApiReply, PagedList } from '@core/services/replies';
import type { ReactionTally } from '@employee/ecosystem';

/** An author as the employee servers send it with comments, posts and likes. */
export interface ThreadUser {
  /**
   * May be a number or text for the same person, so compare it as text: 5 and "5" are one user.
   */
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
  signed_profile_picture_url?: string | null;
}

/** A comment (or a reply to one) of an announcement, forum or Discover post. */
export interface ThreadComment {
  id: number;
  content?: string | null;
  image?: string | null;
  signed_image?: string | null;
  file?: string | null;
  signed_file?: string | null;
  user?: ThreadUser | null;
  user_company?: { name?: string | null } | null;
  user_profile?: { job_title?: string | null } | null;
  date_formatted?: string | null;
  /**
   * The label helpers read a missing count as zero.
   */
  likes_count?: number | null;
  liked_by_logged_in_user?: boolean | null;
  replies_count?: number | null;
  can_change_comment?: boolean | null;
  /**
   * For the feed, likesPath and updatePath take the announcement from here and not from the open
   * page, so a feed comment has to carry it.
   */
  announcement_id?: number | null;
  forum_id?: number | null;
  best_practice_id?: number | null;
  /** Kept by the app only: a like request of this comment is in flight. */
  isLiking?: boolean;
}

/**
 * Replies share the comment's shape, so the same label and path helpers accept both.
 */
export type ThreadReply = ThreadComment;

/** An announcement of the feed. */
export interface Announcement {
  id: number;
  title?: string | null;
  description?: string | null;
  created_at_formatted?: string | null;
  image_url?: string | null;
  signed_image_url?: string | null;
  signed_attachment_url?: string | null;
  url?: string | null;
  iab_target?: string | null;
  /**
   * Typed unknown, so a reader has to narrow it or test its truthiness before use.
   */
  seen?: unknown;
  announcement_group?: { type?: string | null } | null;
}

export interface Forum {
  id: number;
  name?: string | null;
  date_formatted?: string | null;
  description?: string | null;
  image?: string | null;
  video?: string | null;
  signed_video?: string | null;
  file?: string | null;
  signed_file?: string | null;
  can_write?: boolean | null;
  unread_comments_count?: number | null;
}

export interface DiscoverPost {
  id: number;
  /**
   * Matched against a ThreadUser id to tell whether the post is the user's own; a user without an
   * id never matches.
   */
  user_id?: number | string | null;
  user?: ThreadUser | null;
  description?: string | null;
  created_at_formatted?: string | null;
  /**
   * Decides between video and image by exact case: "mp4" is a video, "MP4" is not.
   */
  extension?: string | null;
  file_url?: string | null;
  signed_file_url?: string | null;
  reactions?: ReactionTally | null;
  user_reaction?: string | null;
  /**
   * Can arrive as text, so convert it before adding: "4" + 1 would give "41".
   */
  comments_count?: number | string | null;
}

/** An announcement group of the feed home. */
export interface FeedGroup {
  id: number;
  title?: string | null;
  has_notification?: unknown;
}

export interface LikeEntry {
  user?: ThreadUser | null;
}

/**
 * ThreadMessages.react resolves to this only for an accepted reaction; a refusal or failure gives
 * null there.
 */
export interface ReactionReply extends ApiReply {
  reactions?: ReactionTally | null;
  user_reaction?: string | null;
}

export interface CommentPageReply extends ApiReply {
  comments?: ThreadComment[] | null;
  position_id?: number | null;
}

/**
 * The list sits one level deeper than in CommentPageReply, under comments.data, next to the last
 * page's number. Code that reads one shape finds no comments in the other.
 */
export interface DiscoverCommentPageReply extends ApiReply {
  comments?: { data?: ThreadComment[] | null; last_page?: number | null } | null;
}

export interface CommentReply extends ApiReply {
  comment?: ThreadComment | null;
}

export interface LikesReply extends ApiReply {
  likes?: LikeEntry[] | null;
}

export interface AnnouncementReply extends ReactionReply {
  announcement?: Announcement | null;
}

export interface ForumReply extends ReactionReply {
  forum?: Forum | null;
  position_id?: number | null;
}

export interface FeedGroupsReply extends ApiReply {
  hr_announcement_groups?: FeedGroup[] | null;
  company_announcement_groups?: FeedGroup[] | null;
  department_announcement_groups?: FeedGroup[] | null;
}

export interface GroupAnnouncementsReply extends ApiReply {
  announcements?: Announcement[] | null;
}

export interface ForumListReply extends ApiReply {
  forums?: Forum[] | null;
  accepted_required_t_and_c?: boolean | null;
}

export interface DiscoverFeedReply extends ApiReply {
  posts?: PagedList<DiscoverPost> | null;
  user?: ThreadUser | null;
}

export interface DiscoverPostReply extends ApiReply {
  post?: DiscoverPost | null;
  user?: ThreadUser | null;
}
