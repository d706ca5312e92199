import { Routes } from '@angular/router';

// The module launcher and the modules entered from it.
export const EcosystemPageModule: Routes = [
  { path: '', loadComponent: () => import('../shell/ecosystem/ecosystem.page').then((m) => m.EcosystemPage) },
  { path: 'more', loadChildren: () => import('../shell/more/more.routes').then((m) => m.MorePageModule) },
];
