/*
 * Loads the gift form on demand at the empty path.
 */
import { Routes } from '@angular/router';

export const GiftEVoucherCodePageModule: Routes = [
  { path: '', loadComponent: () => import('./gift-e-voucher-code.page').then((m) => m.GiftEVoucherCodePage) },
];
