import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

/**
 * The announcement feed below `<prefix>/ess/feed`; the bare path leads to the feed home. Each page
 * is also under a visit address: a tapped notification opens it anew (`openForward`).
 */
export const FeedPageModule: Routes = visitRoad([
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadComponent: () => import('./home/feed-home.page').then((m) => m.FeedHomePage) },
  {
    path: 'feed-group',
    loadComponent: () => import('./feed-group/feed-group.page').then((m) => m.FeedGroupPage),
  },
  {
    path: 'feed-detail',
    loadComponent: () =>
      import('../thread/feed-detail/feed-detail.page').then((m) => m.FeedDetailPage),
  },
  {
    path: 'comment-reply',
    data: { kind: 'feed' },
    loadComponent: () =>
      import('../thread/comment-reply/comment-reply.page').then((m) => m.CommentReplyPage),
  },
  {
    path: 'edit',
    data: { kind: 'feed' },
    loadComponent: () => import('../thread/edit/edit.page').then((m) => m.CommentEditPage),
  },
  {
    path: 'feed-comment-likes',
    loadComponent: () =>
      import('../thread/comment-likes/comment-likes.page').then((m) => m.FeedCommentLikesPage),
  },
]);
