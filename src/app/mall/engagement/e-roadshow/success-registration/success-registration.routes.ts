/*
 * Lazy route for the confirmation page, which has no child pages.
 */
import { Routes } from '@angular/router';

export const SuccessRegistrationPageModule: Routes = [
  { path: '', loadComponent: () => import('./success-registration.page').then((m) => m.SuccessRegistrationPage) },
];
