import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Every page also under a visit address: a tapped order opens its status anew, and the summary
// above it is the order's own (`openForward`).
export const OrderStatusPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./order-status.page').then((m) => m.OrderStatusPage) },
  {
    path: 'order-summary',
    loadComponent: () => import('../order-summary/order-summary.page').then((m) => m.OrderSummaryPage),
  },
]);
