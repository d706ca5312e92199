import { Routes } from '@angular/router';

export const ZiviraOnlineIncentivePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./zivira-online-incentive.page').then((m) => m.ZiviraOnlineIncentivePage),
  },
];
