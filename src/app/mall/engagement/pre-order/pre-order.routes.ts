import { Routes } from '@angular/router';

// The fixed sample screens below the scanner are not built yet.
export const PreOrderPageModule: Routes = [
  { path: '', loadComponent: () => import('./scanner/pre-order.page').then((m) => m.PreOrderPage) },
  { path: 'restaurant-list', children: [{ path: 'menu-list', children: [{ path: 'menu-details', children: [] }] }] },
  { path: 'cart', children: [{ path: 'payment', children: [{ path: 'successfull-payment', children: [] }] }] },
  {
    path: 'order-history',
    children: [{ path: 'order-status-detail', children: [{ path: 'tenant-rating', children: [] }] }],
  },
];
