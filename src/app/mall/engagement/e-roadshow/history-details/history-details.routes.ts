/*
 * Maps the empty child path to the lazily loaded registration details page.
 */
import { Routes } from '@angular/router';

export const HistoryDetailsPageModule: Routes = [
  { path: '', loadComponent: () => import('./history-details.page').then((m) => m.HistoryDetailsPage) },
];
