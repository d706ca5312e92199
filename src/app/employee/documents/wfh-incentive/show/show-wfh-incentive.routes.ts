import { Routes } from '@angular/router';

export const ShowWfhIncentivePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./show-wfh-incentive.page').then((m) => m.ShowWfhIncentivePage),
  },
];
