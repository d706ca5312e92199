import { Routes } from '@angular/router';

export const CategoriesMenuPageModule: Routes = [
  { path: '', loadComponent: () => import('./categories-menu.page').then((m) => m.CategoriesMenuPage) },
];
