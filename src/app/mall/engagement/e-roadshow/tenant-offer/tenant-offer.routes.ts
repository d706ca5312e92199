/*
 * Lazily loads the tenant's offers at the empty path and nests the offer details below them.
 */
import { Routes } from '@angular/router';

export const TenantOfferPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-offer.page').then((m) => m.TenantOfferPage) },
  {
    path: 'offer-details',
    loadChildren: () => import('../offer-details/offer-details.routes').then((m) => m.OfferDetailsPageModule),
  },
];
