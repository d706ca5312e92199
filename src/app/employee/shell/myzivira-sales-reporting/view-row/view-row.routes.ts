import { Routes } from '@angular/router';

export const ViewRowPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-row.page').then((m) => m.ViewRowPage) },
];
