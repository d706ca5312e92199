/*
 * One-entry route table that loads the tenant information page lazily.
 */
import { Routes } from '@angular/router';

export const TenantInfoPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-info.page').then((m) => m.TenantInfoPage) },
];
