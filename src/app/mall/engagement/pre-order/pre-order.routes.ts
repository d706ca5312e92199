/*
 * Maps the child paths of the pre-order area: the scanner page opens at the empty path, and the
 * list, cart and history route groups load when first visited.
 */
import { Routes } from '@angular/router';

export const PreOrderPageModule: Routes = [
  { path: '', loadComponent: () => import('./scanner/pre-order.page').then((m) => m.PreOrderPage) },
  {
    path: 'restaurant-list',
    loadChildren: () => import('./restaurant-list/restaurant-list.routes').then((m) => m.RestaurantListPageModule),
  },
  { path: 'cart', loadChildren: () => import('./cart/cart.routes').then((m) => m.CartPageModule) },
  {
    path: 'order-history',
    loadChildren: () => import('./order-history/order-history.routes').then((m) => m.OrderHistoryPageModule),
  },
];
