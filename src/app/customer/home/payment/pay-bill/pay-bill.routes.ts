import { Routes } from '@angular/router';

export const PayBillPageModule: Routes = [
  { path: '', loadComponent: () => import('./pay-bill.page').then((m) => m.PayBillPage) },
];
