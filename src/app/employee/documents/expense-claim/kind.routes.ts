import { Routes } from '@angular/router';

/** The pages of one claim kind; the kind comes from the table that mounts them. */
export const KindPageModule: Routes = [
  { path: 'home', loadChildren: () => import('./list/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'create',
    loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule),
  },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
];
