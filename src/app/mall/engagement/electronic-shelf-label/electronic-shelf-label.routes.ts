import { Routes } from '@angular/router';

export const ElectronicShelfLabelPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./landing/electronic-shelf-label.page').then((m) => m.ElectronicShelfLabelPage),
  },
  // ScanCheckInPageModule: not built yet.
  { path: 'scan-check-in', children: [] },
  {
    path: 'product-detail',
    loadComponent: () => import('./product-detail/product-detail.page').then((m) => m.ProductDetailPage),
  },
];
