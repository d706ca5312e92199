/*
 * Loads the ZIVIRA Fresh page lazily at the empty path.
 */
import { Routes } from '@angular/router';

export const ZiviraFreshPageModule: Routes = [
  { path: '', loadComponent: () => import('./zivira-fresh.page').then((m) => m.ZiviraFreshPage) },
];
