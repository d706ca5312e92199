/*
 * Loads the competition list and the single-competition view lazily from one pages file.
 */
import { Routes } from '@angular/router';

export const SpecialsPageModule: Routes = [
  { path: '', loadComponent: () => import('./specials.pages').then((m) => m.SpecialsPage) },
  { path: 'view-special', loadComponent: () => import('./specials.pages').then((m) => m.ViewSpecialPage) },
];
