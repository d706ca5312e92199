/*
 * Loads the directory page on demand and mounts the mall profile routes from the lifestyle area
 * beneath it.
 */
import { Routes } from '@angular/router';
import { loadViewMallPageModule } from '@customer/lifestyle';

export const MallInformationPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./mall-information.page').then((m) => m.MallInformationPage),
  },
  { path: 'view-mall', loadChildren: loadViewMallPageModule },
];
