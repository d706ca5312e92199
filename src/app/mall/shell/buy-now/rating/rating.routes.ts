import { Routes } from '@angular/router';

export const RatingPageModule: Routes = [
  { path: '', loadComponent: () => import('./rating.page').then((m) => m.RatingPage) },
  {
    path: 'success-modal',
    loadComponent: () => import('../success-modal/success-modal.component').then((m) => m.SuccessModalComponent),
  },
];
