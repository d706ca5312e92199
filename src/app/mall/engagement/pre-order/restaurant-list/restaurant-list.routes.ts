/*
 * Serves the restaurant list at the empty path and lazily loads the menu list routes beneath it.
 */
import { Routes } from '@angular/router';

export const RestaurantListPageModule: Routes = [
  { path: '', loadComponent: () => import('./restaurant-list.page').then((m) => m.RestaurantListPage) },
  { path: 'menu-list', loadChildren: () => import('../menu-list/menu-list.routes').then((m) => m.MenuListPageModule) },
];
