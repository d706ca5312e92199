/*
 * Makes the thank-you screen available as a routed page, loaded when first opened.
 */
import { Routes } from '@angular/router';

export const RatingSuccessModalPageModule: Routes = [
  { path: '', loadComponent: () => import('./rating-success.modal').then((m) => m.RatingSuccessModal) },
];
