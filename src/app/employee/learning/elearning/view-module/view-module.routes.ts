/*
 * Loads ViewModulePage on demand at the empty path of its parent route.
 */
import { Routes } from '@angular/router';

export const ViewModulePageModule: Routes = [
  { path: '', loadComponent: () => import('./view-module.page').then((m) => m.ViewModulePage) },
];
