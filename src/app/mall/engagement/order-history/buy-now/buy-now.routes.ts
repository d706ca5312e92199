import { Routes } from '@angular/router';

/** The sample buy-now order of the purchase history (the buy-now service has its own table). */
export const BuyNowPageModule: Routes = [
  { path: '', loadComponent: () => import('./buy-now.page').then((m) => m.BuyNowPage) },
  { path: 'order-status', loadChildren: () => import('./order-status/order-status.routes').then((m) => m.OrderStatusPageModule) },
];
