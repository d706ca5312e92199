import { Routes } from '@angular/router';

export const PayslipsPageModule: Routes = [
  { path: '', loadComponent: () => import('./payslips.page').then((m) => m.PayslipsPage) },
];
