import { Routes } from '@angular/router';
import { RATING_SUCCESS_BUTTON } from '../../tenant-feedback/rating-success-modal/rating-success-button';
import { PRE_ORDER_THANKS_BUTTON } from './thanks-button';

// The pre-order's own rating page group (the tenant feedback area has one of the same name).
export const TenantRatingPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-rating.page').then((m) => m.TenantRatingPage) },
  {
    path: 'rating-success-modal',
    providers: [{ provide: RATING_SUCCESS_BUTTON, useValue: PRE_ORDER_THANKS_BUTTON }],
    loadComponent: () => import('../../tenant-feedback/rating-success-modal/rating-success.modal').then((m) => m.RatingSuccessModal),
  },
];
