/*
 * Lazy routes for the history list at the empty path and the details of one submission below it.
 */
import { Routes } from '@angular/router';

export const HistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./history.page').then((m) => m.HistoryPage) },
  {
    path: 'history-details',
    loadChildren: () => import('../history-details/history-details.routes').then((m) => m.HistoryDetailsPageModule),
  },
];
