import { Routes } from '@angular/router';

// The mall page (`view-mall`) belongs to the lifestyle pages; its group joins this table when they arrive.
export const MallInformationPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./mall-information.page').then((m) => m.MallInformationPage),
  },
];
