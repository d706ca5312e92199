import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [
  { path: '', loadComponent: () => import('./wellness-show.page').then((m) => m.WellnessShowPage) },
];
