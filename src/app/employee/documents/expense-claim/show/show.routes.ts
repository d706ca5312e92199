import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [
  { path: '', loadComponent: () => import('./claim-show.page').then((m) => m.ClaimShowPage) },
];
