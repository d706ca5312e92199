import { Routes } from '@angular/router';

export const WfhIncentivePageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./home/wfh-incentive.page').then((m) => m.WfhIncentivePage),
  },
  {
    path: 'show-wfh-incentive',
    loadChildren: () =>
      import('./show/show-wfh-incentive.routes').then((m) => m.ShowWfhIncentivePageModule),
  },
];
