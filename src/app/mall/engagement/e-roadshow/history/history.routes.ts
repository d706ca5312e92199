import { Routes } from '@angular/router';

export const HistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./history.page').then((m) => m.HistoryPage) },
  // HistoryDetailsPageModule: not built yet.
  { path: 'history-details', children: [] },
];
