/*
 * Serves the programme's home page at the empty path and loads the rest lazily. Order history and
 * checkout bring their own child routes, while the product view is a single component.
 */
import { Routes } from '@angular/router';

export const DropshippingPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/dropshipping.page').then((m) => m.DropshippingPage) },
  {
    path: 'view-product-modal',
    loadComponent: () => import('./view-product-modal/view-product-modal.page').then((m) => m.ViewProductModalPage),
  },
  {
    path: 'orders-history',
    loadChildren: () => import('./orders-history/orders-history.routes').then((m) => m.OrdersHistoryPageModule),
  },
  { path: 'checkout', loadChildren: () => import('./checkout/checkout.routes').then((m) => m.CheckoutPageModule) },
];
