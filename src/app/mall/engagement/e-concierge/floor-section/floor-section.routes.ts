/*
 * One lazily loaded route: the empty path opens the floor section page.
 */
import { Routes } from '@angular/router';

export const FloorSectionPageModule: Routes = [
  { path: '', loadComponent: () => import('./floor-section.page').then((m) => m.FloorSectionPage) },
];
