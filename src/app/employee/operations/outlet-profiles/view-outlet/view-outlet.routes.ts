import { Routes } from '@angular/router';

export const ViewOutletPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-outlet.page').then((m) => m.ViewOutletPage) },
];
