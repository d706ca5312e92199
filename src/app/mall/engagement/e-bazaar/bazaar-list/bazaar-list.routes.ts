/*
 * A single lazy route that loads the bazaar list on the empty path.
 */
import { Routes } from '@angular/router';

export const BazaarListPageModule: Routes = [
  { path: '', loadComponent: () => import('./bazaar-list.page').then((m) => m.BazaarListPage) },
];
