import { Routes } from '@angular/router';

/** The Discover wall and the screens below `<prefix>/discover`. */
export const DiscoverPageModule: Routes = [
  { path: '', loadComponent: () => import('./wall/discover.page').then((m) => m.DiscoverPage) },
  {
    path: 'create',
    loadComponent: () => import('./post-form/create.page').then((m) => m.DiscoverCreatePage),
  },
  {
    path: 'edit',
    loadComponent: () => import('./post-form/edit.page').then((m) => m.DiscoverEditPage),
  },
  { path: 'show', loadComponent: () => import('./show/discover-show.page').then((m) => m.DiscoverShowPage) },
];
