import { apiPath } from '@core/services/api-client';
import { EmployeeEcosystem, feedKind } from '@employee/ecosystem';
import type { ThreadComment } from './social.records';

export type ThreadKind = 'feed' | 'forum' | 'discover' | 'best-practice';

/** The kinds whose comments have likes lists, edits and replies. */
export type ListedKind = 'feed' | 'forum' | 'best-practice';

/** The kind a route's data names; feed unless it says otherwise. */
export function listedKind(value: unknown): ListedKind {
  return value === 'forum' || value === 'best-practice' ? value : 'feed';
}

/** The field naming a comment's item, by kind. */
export const ID_PARTS = {
  feed: 'announcement_id',
  forum: 'forum_id',
  'best-practice': 'best_practice_id',
} as const satisfies Record<ListedKind, string>;

/** What sets one kind of comment thread apart; the thread operations take it as data. */
export interface ThreadConfig {
  kind: ThreadKind;
  /** The item's field in every POST body. */
  idPart: 'announcement_id' | 'forum_id' | 'post_id' | 'best_practice_id';
  /** The item's id as the bodies send it (the current record's). */
  itemId: () => number;
  reactionPath: string;
  commentsPath: string;
  /** One comment (the reply page's parent). */
  commentPath: (commentId: number) => string;
  insertPath: string;
  deletePath: string;
  likePath: string;
  /** Alerts, or the Discover wall's toasts that stay until "Ok". */
  messages: 'alerts' | 'toasts';
  /** The text of a failed send. */
  sendFailure: string;
  /** Channel on which edited comments of the list come back. */
  listChannel: string;
  /** Channel of edited replies of one parent comment. */
  replyChannel: (parentId: number) => string;
  replyRoute: string;
  editRoute: string;
  /** Navigation parameters (besides comment and eventName) the reply, edit and likes pages get. */
  handOn: Record<string, unknown>;
  /** The thread item as the reply page is handed it. */
  itemParam: () => Record<string, unknown>;
  /** The likes list of the kind. */
  likes: ListedKind;
  /** Reply rows open with "#" and the reply's id as a heading (else the id follows the company). */
  replyIdHeading: boolean;
}

const TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

/** Channel names from the groupType exactly as handed in (an absent one gives a bare name). */
export function threadChannel(
  kind: 'feed-list' | 'feed-reply' | 'forum-list' | 'forum-reply',
  value?: unknown,
): string {
  const part = value === null || value === undefined ? '' : String(value);
  switch (kind) {
    case 'feed-list':
      return 'announcement_comments_updated_' + part;
    case 'feed-reply':
      return 'feed_comments_reply_updated_' + part;
    case 'forum-list':
      return 'forum_comments_updated';
    case 'forum-reply':
      return 'forum_comments_reply_updated_' + part;
  }
}

/** The base of an announcement's thread paths. */
export function feedBase(groupType: unknown, announcementId: unknown): string {
  return apiPath`ess/feed/${feedKind(groupType)}/${String(announcementId)}`;
}

/** An announcement's thread; paths keep the handed-in id, bodies send the current one. */
export function feedThread(
  eco: EmployeeEcosystem,
  groupType: unknown,
  announcementId: number,
  current: () => { id: number },
): ThreadConfig {
  const base = feedBase(groupType, announcementId);
  return {
    kind: 'feed',
    idPart: 'announcement_id',
    itemId: () => current().id,
    reactionPath: base + '/put-reaction',
    commentsPath: base + '/comments',
    commentPath: (id) => base + apiPath`/comments/${id}`,
    insertPath: base + '/comments/insert',
    deletePath: base + '/comments/delete',
    likePath: base + '/comments/like-comment',
    messages: 'alerts',
    sendFailure: TRY_LATER,
    listChannel: threadChannel('feed-list', groupType),
    replyChannel: (id) => threadChannel('feed-reply', id),
    replyRoute: eco.prefix + '/ess/feed/comment-reply',
    editRoute: eco.prefix + '/ess/feed/edit',
    handOn: { groupType },
    itemParam: () => ({ feedDetail: current() }),
    likes: 'feed',
    replyIdHeading: false,
  };
}

export function forumThread(
  eco: EmployeeEcosystem,
  forumId: number,
  current: () => { id: number },
): ThreadConfig {
  const show = apiPath`ess/Forum/show/${forumId}`;
  return {
    kind: 'forum',
    idPart: 'forum_id',
    itemId: () => forumId,
    reactionPath: 'ess/Forum/put-reaction',
    commentsPath: show + '/comments',
    commentPath: (id) => show + apiPath`/comments/${id}`,
    insertPath: 'ess/Forum/insert_comment',
    deletePath: 'ess/Forum/delete_comment',
    likePath: 'ess/Forum/like-comment',
    messages: 'alerts',
    sendFailure: TRY_LATER,
    listChannel: threadChannel('forum-list'),
    replyChannel: (id) => threadChannel('forum-reply', id),
    replyRoute: eco.prefix + '/ess/forums/comment-reply',
    editRoute: eco.prefix + '/ess/forums/edit',
    handOn: {},
    itemParam: () => ({ forum: current() }),
    likes: 'forum',
    replyIdHeading: false,
  };
}

const BEST_PRACTICE = 'operations/best-practice';

/** An SOP best practice of the family operations: singular base, plural likes path. */
export function bestPracticeThread(eco: EmployeeEcosystem, bestPracticeId: number, current: () => { id: number }): ThreadConfig {
  const show = BEST_PRACTICE + apiPath`/show/${bestPracticeId}`;
  const routes = eco.prefix + '/operations/best-practices';
  return {
    kind: 'best-practice',
    idPart: 'best_practice_id',
    itemId: () => bestPracticeId,
    reactionPath: BEST_PRACTICE + '/put-reaction',
    commentsPath: show + '/comments',
    commentPath: (id) => show + apiPath`/comments/${id}`,
    insertPath: BEST_PRACTICE + '/insert_comment',
    deletePath: BEST_PRACTICE + '/delete_comment',
    likePath: BEST_PRACTICE + '/like-comment',
    messages: 'alerts',
    sendFailure: TRY_LATER,
    listChannel: 'best_practice_comments_updated',
    replyChannel: (id) => 'best_practice_comments_reply_updated_' + id,
    replyRoute: routes + '/comment-reply',
    editRoute: routes + '/edit',
    handOn: {},
    itemParam: () => ({ bestPractice: current() }),
    likes: 'best-practice',
    replyIdHeading: true,
  };
}

/** A Discover post: reactions, comment pages and sends only. */
export function discoverThread(eco: EmployeeEcosystem, postId: number): ThreadConfig {
  return {
    kind: 'discover',
    idPart: 'post_id',
    itemId: () => postId,
    reactionPath: 'discovery/reactions/store',
    commentsPath: apiPath`discovery/comments/get-comments/${postId}`,
    commentPath: () => '',
    insertPath: 'discovery/comments/store',
    deletePath: '',
    likePath: '',
    messages: 'toasts',
    sendFailure: TRY_LATER_BANG,
    listChannel: 'refresh_discovery',
    replyChannel: () => '',
    replyRoute: eco.prefix + '/discover/show',
    editRoute: eco.prefix + '/discover/edit',
    handOn: {},
    itemParam: () => ({}),
    likes: 'forum',
    replyIdHeading: false,
  };
}

/** The likes path of a comment, below the base of its own announcement for the feed. */
export function likesPath(
  kind: ListedKind,
  comment: ThreadComment,
  groupType: unknown,
): string {
  if (kind === 'feed')
    return feedBase(groupType, comment.announcement_id) + apiPath`/comments/${comment.id}/likes`;
  if (kind === 'best-practice') return apiPath`operations/best-practices/comment-likes/${comment.id}`;
  return apiPath`ess/Forum/comment-likes/${comment.id}`;
}

/** The update path of a comment (feed: below the base of its own announcement). */
export function updatePath(kind: ListedKind, comment: ThreadComment, groupType: unknown): string {
  if (kind === 'feed') return feedBase(groupType, comment.announcement_id) + '/comments/update';
  if (kind === 'best-practice') return BEST_PRACTICE + '/update_comment';
  return 'ess/Forum/update_comment';
}
