/*
 * Loads the notice list and the single notice on demand, both from one module.
 */
import { Routes } from '@angular/router';

export const NewNormalPageModule: Routes = [
  { path: '', loadComponent: () => import('./new-normal.pages').then((m) => m.NewNormalPage) },
  { path: 'view-new-normal', loadComponent: () => import('./new-normal.pages').then((m) => m.ViewNewNormalPage) },
];
