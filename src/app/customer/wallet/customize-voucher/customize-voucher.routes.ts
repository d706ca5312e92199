/*
 * Serves the theme picker as a page, loaded when visited.
 */
import { Routes } from '@angular/router';

export const CustomizeVoucherPageModule: Routes = [
  { path: '', loadComponent: () => import('./customize-voucher.component').then((m) => m.CustomizeVoucherComponent) },
];
