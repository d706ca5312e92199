/*
 * Lazy routes with the wallet page at the empty path and the e-voucher screens nested below it.
 */
import { Routes } from '@angular/router';

export const WalletPageModule: Routes = [
  { path: '', loadComponent: () => import('./wallet/wallet.page').then((m) => m.WalletPage) },
  { path: 'view-e-voucher', loadChildren: () => import('./view-e-voucher/view-e-voucher.routes').then((m) => m.ViewEVoucherPageModule) },
];
