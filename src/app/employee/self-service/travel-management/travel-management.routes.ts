import { Routes } from '@angular/router';

export const TravelManagementPageModule: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'create',
    loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule),
  },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
];
