/*
 * Loads SubmitRatingPage on demand at the empty path of its parent route.
 */
import { Routes } from '@angular/router';

export const SubmitRatingPageModule: Routes = [
  { path: '', loadComponent: () => import('./submit-rating.page').then((m) => m.SubmitRatingPage) },
];
