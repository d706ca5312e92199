/*
 * Loads the rating page's code only when its route is opened.
 */
import { Routes } from '@angular/router';

export const TenantRatingPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-rating.page').then((m) => m.TenantRatingPage) },
];
