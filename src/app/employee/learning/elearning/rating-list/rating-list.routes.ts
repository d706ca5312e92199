/*
 * Loads the ratings page lazily when its empty child path matches.
 */
import { Routes } from '@angular/router';

export const RatingListPageModule: Routes = [
  { path: '', loadComponent: () => import('./rating-list.page').then((m) => m.RatingListPage) },
];
