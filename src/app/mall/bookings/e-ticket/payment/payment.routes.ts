/*
 * Loads the payment choice at the empty path and the success page below it, each on first use.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

export const PaymentPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./payment.page').then((m) => m.PaymentPage) },
  {
    path: 'success-payment',
    loadComponent: () => import('../success-payment/success-payment.page').then((m) => m.SuccessPaymentPage),
  },
]);
