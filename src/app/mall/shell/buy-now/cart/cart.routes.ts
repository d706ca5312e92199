/*
 * Maps the paths of the cart area to pages that are imported lazily, when their route is first
 * opened.
 */
import { Routes } from '@angular/router';

export const CartPageModule: Routes = [
  { path: '', loadComponent: () => import('./cart.page').then((m) => m.CartPage) },
  {
    path: 'order-details',
    loadComponent: () => import('../order-details/order-details.page').then((m) => m.OrderDetailsPage),
  },
  { path: 'checkout', loadComponent: () => import('../checkout/checkout.page').then((m) => m.CheckoutPage) },
];
