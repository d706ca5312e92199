/*
 * Maps the empty child path to the lazily loaded wishlist page.
 */
import { Routes } from '@angular/router';

export const WishlistPageModule: Routes = [
  { path: '', loadComponent: () => import('./wishlist.page').then((m) => m.WishlistPage) },
];
