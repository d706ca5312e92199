import { Routes } from '@angular/router';

export const DefectsPageModule: Routes = [
  { path: '', loadComponent: () => import('./defects.page').then((m) => m.DefectsPage) },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
  { path: 'create', loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule) },
];
