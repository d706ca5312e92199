/*
 * Nests the home and the module launcher in one shell page, which stays in place while its
 * children change.
 */
import { Routes } from '@angular/router';
import { loadHomeNewPageModule } from '../../customer/home';

// The customer tab shell; mounted at /application/wrapper and /application/wrapper-new.
export const WrapperNewPageModule: Routes = [
  {
    path: 'wrapper',
    // With the mount path in front, the redirect below ends at /application/wrapper/wrapper/home.
    loadComponent: () => import('../shell/wrapper-new/wrapper-new.page').then((m) => m.WrapperNewPage),
    children: [
      { path: 'home', loadChildren: loadHomeNewPageModule },
      { path: 'ecosystem', loadChildren: () => import('./ecosystem.routes').then((m) => m.EcosystemPageModule) },
    ],
  },
  { path: '', redirectTo: 'wrapper/home', pathMatch: 'full' },
];
