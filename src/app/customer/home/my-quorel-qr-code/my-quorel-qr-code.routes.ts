/*
 * Loads the member code page lazily at the empty path.
 */
import { Routes } from '@angular/router';

export const MyQuorelQrCodePageModule: Routes = [
  { path: '', loadComponent: () => import('./my-quorel-qr-code.page').then((m) => m.MyQuorelQrCodePage) },
];
