import { Routes } from '@angular/router';

// The landing ('') and the offer and history details come with their own pages.
export const ERoadshowPageModule: Routes = [
  { path: 'tenant-list', loadChildren: () => import('./tenant-list/tenant-list.routes').then((m) => m.TenantListPageModule) },
  { path: 'history', loadChildren: () => import('./history/history.routes').then((m) => m.HistoryPageModule) },
];
