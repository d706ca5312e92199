/*
 * Serves the order-status page on the empty path, loaded lazily.
 */
import { Routes } from '@angular/router';

export const OrderStatusPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-status.page').then((m) => m.OrderStatusPage) },
];
