import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./company-structure.page').then((m) => m.CompanyStructurePage),
  },
];
