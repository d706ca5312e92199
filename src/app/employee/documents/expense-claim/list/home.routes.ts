import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./claim-list.page').then((m) => m.ClaimListPage) },
];
