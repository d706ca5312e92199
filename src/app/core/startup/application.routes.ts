import { Routes } from '@angular/router';

export const ApplicationPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./placeholders/application/application.page').then((m) => m.ApplicationPage),
  },
  {
    path: 'ecosystem',
    loadChildren: () => import('./ecosystem.routes').then((m) => m.EcosystemPageModule),
  },
];
