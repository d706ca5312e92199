/*
 * Lazily loads the barcode scan page as this path's only route.
 */
import { Routes } from '@angular/router';

export const ScanCheckInPageModule: Routes = [
  { path: '', loadComponent: () => import('./scan-check-in.page').then((m) => m.ScanCheckInPage) },
];
