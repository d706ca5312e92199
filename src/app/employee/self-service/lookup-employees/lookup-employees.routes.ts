import { Routes } from '@angular/router';

export const LookupEmployeesPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./lookup-employees.page').then((m) => m.LookupEmployeesPage),
  },
];
