import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';

export const PaymentPageModule: Routes = [
  { path: '', loadComponent: () => import('./payment.page').then((m) => m.PaymentPage) },
  // Each success a new visit (`openForward`), in the payment page's place.
  ...visitRoutes({
    path: 'success-payment',
    loadComponent: () => import('../success-payment/success-payment.page').then((m) => m.SuccessPaymentPage),
  }),
];
