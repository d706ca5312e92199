/*
 * Maps the empty path to the checkout page and a child path to the collection centre picker, both
 * loaded lazily.
 */
import { Routes } from '@angular/router';

export const CheckoutPageModule: Routes = [
  { path: '', loadComponent: () => import('./checkout.page').then((m) => m.CheckoutPage) },
  {
    path: 'select-collection-center',
    loadComponent: () =>
      import('../select-collection-center/select-collection-center.page').then((m) => m.SelectCollectionCenterPage),
  },
];
