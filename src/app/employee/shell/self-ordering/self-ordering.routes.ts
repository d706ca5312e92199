import { Routes } from '@angular/router';

export const SelfOrderingPageModule: Routes = [
  { path: '', loadComponent: () => import('./self-ordering.page').then((m) => m.SelfOrderingPage) },
];
