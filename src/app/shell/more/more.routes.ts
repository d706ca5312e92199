import { Routes } from '@angular/router';

export const MorePageModule: Routes = [
  { path: '', loadComponent: () => import('./more.page').then((m) => m.MorePage) },
];
