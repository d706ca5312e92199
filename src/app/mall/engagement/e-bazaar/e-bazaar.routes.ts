import { Routes } from '@angular/router';

export const EBazaarPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/e-bazaar.page').then((m) => m.EBazaarPage) },
  // BazaarListPageModule: not built yet.
  { path: 'bazaar-list', children: [] },
];
