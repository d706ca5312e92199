/*
 * Loads the feedback list page lazily, when its route is first visited.
 */
import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./feedback-list.page').then((m) => m.FeedbackListPage) },
];
