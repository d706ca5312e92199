/*
 * Maps the empty child path to the lazily loaded store details page.
 */
import { Routes } from '@angular/router';

export const StoreDetailsPageModule: Routes = [
  { path: '', loadComponent: () => import('./store-details.page').then((m) => m.StoreDetailsPage) },
];
