import { Routes } from '@angular/router';

/** `QrSelfOrderPageModule`: the camera page (its QR decoder loads with it). */
export const QrSelfOrderPageModule: Routes = [
  { path: '', loadComponent: () => import('./qr-self-order.page').then((m) => m.QrSelfOrderPage) },
];
