/*
 * Loads the ZIVIRA Online page lazily at the empty path.
 */
import { Routes } from '@angular/router';

export const ZiviraOnlinePageModule: Routes = [
  { path: '', loadComponent: () => import('./zivira-online.page').then((m) => m.ZiviraOnlinePage) },
];
