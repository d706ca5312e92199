/*
 * Routes the reviewer's list and detail view through the same shared list page as the own side,
 * but without a create route.
 */
import { Routes } from '@angular/router';
import type { IdeaListConfig } from '../list/idea-list.page';

const list: IdeaListConfig = { side: 'review', title: 'Review Submissions', path: 'idea-submission/review-submissions' };

export const ReviewSubmissionsPageModule: Routes = [
  { path: '', data: list, loadComponent: () => import('../list/idea-list.page').then((m) => m.IdeaListPage) },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
];
