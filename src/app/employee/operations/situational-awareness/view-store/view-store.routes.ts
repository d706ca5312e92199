/*
 * Lazily loads the history and its two child screens; the child paths must match the endings
 * ViewStorePage appends when it navigates.
 */
import { Routes } from '@angular/router';

export const ViewStorePageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./view-store.page').then((m) => m.ViewStorePage) },
  {
    path: 'create-submission',
    loadComponent: () => import('../create-submission/create-submission.page').then((m) => m.CreateSubmissionPage),
  },
  {
    path: 'view-submission',
    loadComponent: () => import('../view-submission/view-submission.page').then((m) => m.ViewSubmissionPage),
  },
];
