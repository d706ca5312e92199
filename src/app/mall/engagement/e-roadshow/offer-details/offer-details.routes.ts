/*
 * Lazy routes for the offer itself at the empty path and the registration form below it.
 */
import { Routes } from '@angular/router';

export const OfferDetailsPageModule: Routes = [
  { path: '', loadComponent: () => import('./offer-details.page').then((m) => m.OfferDetailsPage) },
  { path: 'registration', loadChildren: () => import('../registration/registration.routes').then((m) => m.RegistrationPageModule) },
];
