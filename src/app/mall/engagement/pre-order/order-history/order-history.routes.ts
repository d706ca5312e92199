import { Routes } from '@angular/router';

// The pre-order's own history page group (the purchase history has one of the same name).
export const OrderHistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-history.page').then((m) => m.OrderHistoryPage) },
  {
    path: 'order-status-detail',
    loadChildren: () => import('../order-status-detail/order-status-detail.routes').then((m) => m.OrderStatusDetailPageModule),
  },
];
