import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// The rating opens anew for each order's summary (`openForward`).
export const RatingPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./rating.page').then((m) => m.RatingPage) },
  {
    path: 'success-modal',
    loadComponent: () => import('../success-modal/success-modal.component').then((m) => m.SuccessModalComponent),
  },
]);
