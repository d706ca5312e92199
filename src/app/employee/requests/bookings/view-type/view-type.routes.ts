/*
 * Loads the page at the empty path on demand and hands `view-location` to its own route table.
 */
import { Routes } from '@angular/router';

export const ViewTypePageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./view-type.page').then((m) => m.ViewTypePage) },
  {
    path: 'view-location',
    loadChildren: () => import('../view-location/view-location.routes').then((m) => m.ViewLocationPageModule),
  },
];
