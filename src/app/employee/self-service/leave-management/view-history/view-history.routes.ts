import { Routes } from '@angular/router';

export const ViewHistoryPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./view-history.page').then((m) => m.ViewHistoryPage),
  },
];
