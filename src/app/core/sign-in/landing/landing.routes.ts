/*
 * Serves the landing page at the area's empty path, loaded on demand.
 */
import { Routes } from '@angular/router';

export const LandingPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing.page').then((m) => m.LandingPage) },
];
