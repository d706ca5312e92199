import { Routes } from '@angular/router';

export const ViewOrderPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-order.page').then((m) => m.ViewOrderPage) },
  {
    path: 'create-suborder',
    loadComponent: () => import('../create-suborder/create-suborder.page').then((m) => m.CreateSuborderPage),
  },
  {
    path: 'view-suborder',
    loadComponent: () => import('../view-suborder/view-suborder.page').then((m) => m.ViewSuborderPage),
  },
];
