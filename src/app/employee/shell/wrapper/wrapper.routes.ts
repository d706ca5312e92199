import { Routes } from '@angular/router';
import { loadDiscoverPageModule } from '@employee/social';

/** The tab shell; `<prefix>/wrapper` opens on the feed tab. */
export const WrapperPageModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'wrapper/homepage-feed' },
  {
    path: 'wrapper',
    loadComponent: () => import('./wrapper.page').then((m) => m.WrapperPage),
    children: [
      {
        path: 'homepage-feed',
        loadChildren: () =>
          import('../homepage-feed/homepage-feed.routes').then((m) => m.HomepageFeedPageModule),
      },
      { path: 'discover', loadChildren: loadDiscoverPageModule },
      {
        path: 'home',
        loadChildren: () => import('../home/home.routes').then((m) => m.HomePageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.routes').then((m) => m.ProfilePageModule),
      },
    ],
  },
];
