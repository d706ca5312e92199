/*
 * Loads the wellness detail page lazily at the empty child path.
 */
import { Routes } from '@angular/router';

export const WellnessDetailPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./wellness-detail.page').then((m) => m.WellnessDetailPage),
  },
];
