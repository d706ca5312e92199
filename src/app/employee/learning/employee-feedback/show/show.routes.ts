/*
 * Loads the feedback details page lazily, when its route is first visited.
 */
import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [
  { path: '', loadComponent: () => import('./feedback-show.page').then((m) => m.FeedbackShowPage) },
];
