/*
 * Lazy routes for the payment choice and the success page below it.
 */
import { Routes } from '@angular/router';

export const PaymentPageModule: Routes = [
  { path: '', loadComponent: () => import('./payment.page').then((m) => m.PaymentPage) },
  {
    path: 'successfull-payment',
    // This segment has to equal the end of PAYMENT_SUCCESS, including its spelling.
    loadComponent: () => import('../successfull-payment/successfull-payment.page').then((m) => m.SuccessfullPaymentPage),
  },
];
