import { Routes } from '@angular/router';

const thread = () => import('@employee/social/thread');

export const BestPracticesPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./list/best-practices.page').then((m) => m.BestPracticesPage) },
  { path: 'show', loadComponent: () => import('./show/show.page').then((m) => m.ShowPage) },
  { path: 'comment-reply', data: { kind: 'best-practice' }, loadComponent: () => thread().then((m) => m.CommentReplyPage) },
  // No screen opens the likes as a route: reached so, it has no comment and shows "No likes".
  { path: 'comment-likes', loadComponent: () => thread().then((m) => m.BestPracticeCommentLikesPage) },
  { path: 'edit', data: { kind: 'best-practice' }, loadComponent: () => thread().then((m) => m.CommentEditPage) },
];
