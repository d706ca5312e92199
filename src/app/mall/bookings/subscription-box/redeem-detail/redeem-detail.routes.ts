import { Routes } from '@angular/router';

export const RedeemDetailPageModule: Routes = [
  { path: '', loadComponent: () => import('./redeem-detail.page').then((m) => m.RedeemDetailPage) },
  {
    path: 'success-redeem',
    loadComponent: () => import('../success-redeem/success-redeem.page').then((m) => m.SuccessRedeemPage),
  },
];
