/*
 * Loads the wishlist lazily at the empty path and the tenant page's own routes under tenant-info.
 */
import { Routes } from '@angular/router';

export const WishlistPageModule: Routes = [
  { path: '', loadComponent: () => import('./wishlist.page').then((m) => m.WishlistPage) },
  {
    path: 'tenant-info',
    loadChildren: () =>
      import('../tenant-info/tenant-info.routes').then((m) => m.TenantInfoPageModule),
  },
];
