/*
 * Loads the wellness hub lazily at the empty path and the detail page's own routes under
 * wellness-detail.
 */
import { Routes } from '@angular/router';

export const WellnessPageModule: Routes = [
  { path: '', loadComponent: () => import('./wellness.page').then((m) => m.WellnessPage) },
  {
    path: 'wellness-detail',
    loadChildren: () =>
      import('../wellness-detail/wellness-detail.routes').then((m) => m.WellnessDetailPageModule),
  },
];
