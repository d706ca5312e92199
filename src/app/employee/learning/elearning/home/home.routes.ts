/*
 * Loads the categories page lazily when its empty child path matches.
 */
import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./elearning-home.page').then((m) => m.ElearningHomePage),
  },
];
