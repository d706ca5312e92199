import { Routes } from '@angular/router';

export const ViewCompanyStructurePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./view-company-structure.page').then((m) => m.ViewCompanyStructurePage),
  },
];
