/*
 * Loads the search page's code only when its route is opened.
 */
import { Routes } from '@angular/router';

export const GlobalSearchPageModule: Routes = [
  { path: '', loadComponent: () => import('./global-search.page').then((m) => m.GlobalSearchPage) },
];
