import { Routes } from '@angular/router';

export const TenantMenuPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-menu.page').then((m) => m.TenantMenuPage) },
  {
    path: 'item-details',
    loadComponent: () => import('../item-details/item-details.page').then((m) => m.ItemDetailsPage),
  },
  { path: 'cart', loadChildren: () => import('../cart/cart.routes').then((m) => m.CartPageModule) },
];
