/*
 * Routes the employee's own ideas: the list, the create form and the detail view. The list page is
 * shared with the review side and learns its side, title and path from route data.
 */
import { Routes } from '@angular/router';
import type { IdeaListConfig } from '../list/idea-list.page';

const list: IdeaListConfig = { side: 'own', title: 'My Submissions', path: 'idea-submission/my-submissions' };

export const MySubmissionsPageModule: Routes = [
  { path: '', data: list, loadComponent: () => import('../list/idea-list.page').then((m) => m.IdeaListPage) },
  { path: 'create', loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
];
