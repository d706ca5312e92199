/*
 * Loads the compose page's code only when its route is visited.
 */
import { Routes } from '@angular/router';

export const ComposePageModule: Routes = [
  { path: '', loadComponent: () => import('./compose.page').then((m) => m.ComposePage) },
];
