import { Routes } from '@angular/router';

export const CommentsPageModule: Routes = [
  { path: '', loadComponent: () => import('./comments.page').then((m) => m.CommentsPage) },
];
