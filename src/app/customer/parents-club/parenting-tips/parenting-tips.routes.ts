import { Routes } from '@angular/router';

export const ParentingTipsPageModule: Routes = [
  { path: '', loadComponent: () => import('./parenting-tips.page').then((m) => m.ParentingTipsPage) },
  { path: 'comments', loadChildren: () => import('../comments/comments.routes').then((m) => m.CommentsPageModule) },
];
