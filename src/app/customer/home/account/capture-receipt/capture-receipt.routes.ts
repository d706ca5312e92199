import { Routes } from '@angular/router';

export const CaptureReceiptPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./capture-receipt.page').then((m) => m.CaptureReceiptPage),
  },
];
