import { Routes } from '@angular/router';

export const PaymentPageModule: Routes = [
  { path: '', loadComponent: () => import('./payment.page').then((m) => m.PaymentPage) },
  {
    path: 'success-payment',
    loadComponent: () => import('../success-payment/success-payment.page').then((m) => m.SuccessPaymentPage),
  },
];
