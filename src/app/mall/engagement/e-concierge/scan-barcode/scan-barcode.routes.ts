/*
 * One lazily loaded route: the empty path opens the check-in page.
 */
import { Routes } from '@angular/router';

export const ScanBarcodePageModule: Routes = [
  { path: '', loadComponent: () => import('./scan-barcode.page').then((m) => m.ScanBarcodePage) },
];
