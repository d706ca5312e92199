/*
 * Lazy child routes for the dish list and, one segment below it, the item details.
 */
import { Routes } from '@angular/router';

export const MenuListPageModule: Routes = [
  { path: '', loadComponent: () => import('./menu-list.page').then((m) => m.MenuListPage) },
  { path: 'menu-details', loadComponent: () => import('../menu-details/menu-details.page').then((m) => m.MenuDetailsPage) },
];
