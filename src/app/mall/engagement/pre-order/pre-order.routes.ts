import { Routes } from '@angular/router';

// Not built yet: the scanner page ('') and the fixed sample screens below it.
export const PreOrderPageModule: Routes = [
  { path: 'restaurant-list', children: [{ path: 'menu-list', children: [{ path: 'menu-details', children: [] }] }] },
  { path: 'cart', children: [{ path: 'payment', children: [{ path: 'successfull-payment', children: [] }] }] },
  {
    path: 'order-history',
    children: [{ path: 'order-status-detail', children: [{ path: 'tenant-rating', children: [] }] }],
  },
];
