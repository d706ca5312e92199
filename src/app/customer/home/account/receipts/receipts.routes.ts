import { Routes } from '@angular/router';

export const ReceiptsPageModule: Routes = [
  { path: '', loadComponent: () => import('./receipts.page').then((m) => m.ReceiptsPage) },
  {
    path: 'capture-receipt',
    loadChildren: () =>
      import('../capture-receipt/capture-receipt.routes').then((m) => m.CaptureReceiptPageModule),
  },
  {
    path: 'show-receipt',
    loadChildren: () =>
      import('../show-receipt/show-receipt.routes').then((m) => m.ShowReceiptPageModule),
  },
];
