/*
 * Serves the roadshow landing page at the empty path and hands tenant-list and history to their
 * own lazily loaded route lists.
 */
import { Routes } from '@angular/router';

export const ERoadshowPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/e-roadshow.page').then((m) => m.ERoadshowPage) },
  { path: 'tenant-list', loadChildren: () => import('./tenant-list/tenant-list.routes').then((m) => m.TenantListPageModule) },
  { path: 'history', loadChildren: () => import('./history/history.routes').then((m) => m.HistoryPageModule) },
];
