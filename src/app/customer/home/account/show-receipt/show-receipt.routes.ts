import { Routes } from '@angular/router';

export const ShowReceiptPageModule: Routes = [
  { path: '', loadComponent: () => import('./show-receipt.page').then((m) => m.ShowReceiptPage) },
];
