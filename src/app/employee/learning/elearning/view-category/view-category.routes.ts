/*
 * Loads ViewCategoryPage on demand at the empty path of its parent route.
 */
import { Routes } from '@angular/router';

export const ViewCategoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-category.page').then((m) => m.ViewCategoryPage) },
];
