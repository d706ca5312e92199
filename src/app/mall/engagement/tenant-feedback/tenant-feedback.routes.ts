/*
 * Maps the tenant feedback area's addresses to its list, rating, feedback and thank-you screens,
 * with the code of each loaded on demand.
 */
import { Routes } from '@angular/router';

export const TenantFeedbackPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/tenant-feedback.page').then((m) => m.TenantFeedbackPage) },
  { path: 'tenant-rating', loadChildren: () => import('./tenant-rating/tenant-rating.routes').then((m) => m.TenantRatingPageModule) },
  { path: 'feedback', loadChildren: () => import('./feedback/feedback.routes').then((m) => m.FeedbackPageModule) },
  {
    path: 'rating-success-modal',
    // The same screen that the rating and feedback pages open as a dialog. Here no opener passes a
    // button text, so the injected one is shown.
    loadChildren: () => import('./rating-success-modal/rating-success-modal.routes').then((m) => m.RatingSuccessModalPageModule),
  },
];
