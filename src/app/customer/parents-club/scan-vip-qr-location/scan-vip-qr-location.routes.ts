import { Routes } from '@angular/router';

export const ScanVipQrLocationPageModule: Routes = [
  { path: '', loadComponent: () => import('./scan-vip-qr-location.page').then((m) => m.ScanVipQrLocationPage) },
];
