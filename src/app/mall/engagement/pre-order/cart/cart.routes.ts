import { Routes } from '@angular/router';

// The pre-order's own cart page group (buy-now has one of the same name).
export const CartPageModule: Routes = [
  { path: '', loadComponent: () => import('./cart.page').then((m) => m.CartPage) },
  { path: 'payment', loadChildren: () => import('../payment/payment.routes').then((m) => m.PaymentPageModule) },
];
