import { Routes } from '@angular/router';

export const OrdersHistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./orders-history.page').then((m) => m.OrdersHistoryPage) },
  { path: 'view-order', loadChildren: () => import('../view-order/view-order.routes').then((m) => m.ViewOrderPageModule) },
];
