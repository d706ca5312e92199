/*
 * Maps the empty path to ScanAndGoPage, whose code loads on demand.
 */
import { Routes } from '@angular/router';

export const ScanAndGoPageModule: Routes = [
  { path: '', loadComponent: () => import('./scan-and-go.page').then((m) => m.ScanAndGoPage) },
];
