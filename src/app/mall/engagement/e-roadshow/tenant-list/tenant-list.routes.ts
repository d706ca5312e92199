/*
 * Lazily loads the tenant list at its own path and nests the offer pages below it at tenant-offer.
 */
import { Routes } from '@angular/router';

export const TenantListPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-list.page').then((m) => m.TenantListPage) },
  { path: 'tenant-offer', loadChildren: () => import('../tenant-offer/tenant-offer.routes').then((m) => m.TenantOfferPageModule) },
];
