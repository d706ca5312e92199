import { Routes } from '@angular/router';

export const TenantOfferPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-offer.page').then((m) => m.TenantOfferPage) },
  {
    // OfferDetailsPageModule: its own page ('') is not built yet.
    path: 'offer-details',
    children: [
      { path: 'registration', loadChildren: () => import('../registration/registration.routes').then((m) => m.RegistrationPageModule) },
    ],
  },
];
