import { Routes } from '@angular/router';

export const OrderStatusPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-status.page').then((m) => m.OrderStatusPage) },
  {
    path: 'order-summary',
    loadComponent: () => import('../order-summary/order-summary.page').then((m) => m.OrderSummaryPage),
  },
];
