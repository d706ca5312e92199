import { Routes } from '@angular/router';

export const TenantFootfallPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./tenant-footfall.page').then((m) => m.TenantFootfallPage),
  },
];
