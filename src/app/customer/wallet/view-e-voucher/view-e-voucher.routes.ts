/*
 * Lazy route table: the empty path loads the page component itself, while each child path hands
 * over to the route table of a sibling folder, so its code is fetched only once that path is
 * opened.
 */
import { Routes } from '@angular/router';

export const ViewEVoucherPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-e-voucher.page').then((m) => m.ViewEVoucherPage) },
  { path: 'e-voucher-qr', loadChildren: () => import('../e-voucher-qr/e-voucher-qr.routes').then((m) => m.EVoucherQrPageModule) },
  {
    path: 'gift-e-voucher-code',
    loadChildren: () => import('../gift-e-voucher-code/gift-e-voucher-code.routes').then((m) => m.GiftEVoucherCodePageModule),
  },
  { path: 'edit-image', loadChildren: () => import('../edit-image/edit-image.routes').then((m) => m.EditImagePageModule) },
  {
    path: 'customize-voucher',
    loadChildren: () => import('../customize-voucher/customize-voucher.routes').then((m) => m.CustomizeVoucherPageModule),
  },
];
