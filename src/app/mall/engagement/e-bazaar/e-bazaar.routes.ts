/*
 * Loads the landing on the empty path and the list's own routes under 'bazaar-list', both on
 * demand.
 */
import { Routes } from '@angular/router';

export const EBazaarPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/e-bazaar.page').then((m) => m.EBazaarPage) },
  { path: 'bazaar-list', loadChildren: () => import('./bazaar-list/bazaar-list.routes').then((m) => m.BazaarListPageModule) },
];
