import { Routes } from '@angular/router';

export const ChickenSalesPageModule: Routes = [
  { path: '', loadComponent: () => import('./chicken-sales.page').then((m) => m.ChickenSalesPage) },
];
