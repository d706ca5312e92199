import { Routes } from '@angular/router';

export const WellnessIncentivePageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./list/wellness-incentive.page').then((m) => m.WellnessIncentivePage),
  },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
  {
    path: 'create',
    loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule),
  },
];
