/*
 * Lazily loads the redemption screen at the empty path and, at success-redeem, the screen that
 * submitRedeem opens after an accepted request.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

export const RedeemDetailPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./redeem-detail.page').then((m) => m.RedeemDetailPage) },
  {
    path: 'success-redeem',
    loadComponent: () => import('../success-redeem/success-redeem.page').then((m) => m.SuccessRedeemPage),
  },
]);
