// The comment-thread model, for other areas that run threads of their own.
export { CommentThread, NO_REACTIONS, appendNew, firstFile } from './comment-thread';
export type { CommentThreadOptions } from './comment-thread';
export { CommentFormComponent } from './comment-form.component';
export { CommentRowComponent } from './comment-row.component';
export { ReactionBarComponent } from './reaction-bar.component';
export { BestPracticeCommentLikesPage, CommentLikesPage, FeedCommentLikesPage } from './comment-likes/comment-likes.page';
export { CommentReplyPage } from './comment-reply/comment-reply.page';
export { CommentEditPage } from './edit/edit.page';
export { SocialApi, attachment } from './social.api';
export { SharedRecords, ThreadMessages } from './thread.service';
export {
  bestPracticeThread,
  discoverThread,
  feedBase,
  feedThread,
  forumThread,
  likesPath,
  threadChannel,
  updatePath,
} from './thread-config';
export type { ThreadConfig, ThreadKind } from './thread-config';
export { authorLine, likeLabel, replyLabel, withBreaks } from './labels';
export type * from './social.records';
