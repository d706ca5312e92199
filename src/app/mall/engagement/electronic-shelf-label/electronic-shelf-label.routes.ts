/*
 * Lazily maps the shelf-label pages: the landing at the root, the barcode scan through its own
 * route list, and the product page directly.
 */
import { Routes } from '@angular/router';

export const ElectronicShelfLabelPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./landing/electronic-shelf-label.page').then((m) => m.ElectronicShelfLabelPage),
  },
  { path: 'scan-check-in', loadChildren: () => import('./scan-check-in/scan-check-in.routes').then((m) => m.ScanCheckInPageModule) },
  {
    path: 'product-detail',
    loadComponent: () => import('./product-detail/product-detail.page').then((m) => m.ProductDetailPage),
  },
];
