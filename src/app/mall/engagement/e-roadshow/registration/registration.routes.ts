/*
 * Lazy routes for the registration form at the empty path and its success page below it.
 */
import { Routes } from '@angular/router';

export const RegistrationPageModule: Routes = [
  { path: '', loadComponent: () => import('./registration.page').then((m) => m.RegistrationPage) },
  {
    path: 'success-registration',
    loadChildren: () => import('../success-registration/success-registration.routes').then((m) => m.SuccessRegistrationPageModule),
  },
];
