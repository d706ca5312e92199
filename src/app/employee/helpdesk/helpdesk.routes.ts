import { Routes } from '@angular/router';

export const HelpdeskPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/helpdesk.page').then((m) => m.HelpdeskPage) },
  {
    path: 'store-manager',
    loadChildren: () =>
      import('./store-manager/store-manager.routes').then((m) => m.StoreManagerPageModule),
  },
  {
    path: 'engineer',
    loadChildren: () => import('./engineer/engineer.routes').then((m) => m.EngineeringPageModule),
  },
];
