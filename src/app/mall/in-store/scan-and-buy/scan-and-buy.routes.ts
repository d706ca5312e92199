import { Routes } from '@angular/router';

/** `ScanAndBuyPageModule`: the four fixed screens of the shelf-label walk-through. */
export const ScanAndBuyPageModule: Routes = [
  { path: '', loadComponent: () => import('./scan-and-buy.pages').then((m) => m.ScanAndBuyPage) },
  { path: 'cart', loadComponent: () => import('./scan-and-buy.pages').then((m) => m.CartPage) },
  { path: 'payment', loadComponent: () => import('./scan-and-buy.pages').then((m) => m.PaymentPage) },
  { path: 'payment-successful', loadComponent: () => import('./scan-and-buy.pages').then((m) => m.PaymentSuccessfulPage) },
];
