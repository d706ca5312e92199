import { Routes } from '@angular/router';

export const ScanEmployeeQrcodePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./scan-employee-qrcode.page').then((m) => m.ScanEmployeeQrcodePage),
  },
];
