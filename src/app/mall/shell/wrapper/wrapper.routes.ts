import { Routes } from '@angular/router';

export const WrapperPageModule: Routes = [
  {
    path: 'wrapper',
    loadComponent: () => import('./wrapper.page').then((m) => m.WrapperPage),
    children: [
      { path: 'home', loadChildren: () => import('../home/home.routes').then((m) => m.HomePageModule) },
      {
        path: 'zivira-membership',
        loadChildren: () => import('../membership/membership.routes').then((m) => m.ZiviraMembershipPageModule),
      },
      { path: 'feed', loadChildren: () => import('../feed/social-mall/social-mall.routes').then((m) => m.SocialMallPageModule) },
      {
        path: 'feed/create-feed',
        loadComponent: () => import('../feed/create-feed/create-feed.page').then((m) => m.CreateFeedPage),
      },
    ],
  },
  { path: '', redirectTo: 'wrapper/home', pathMatch: 'full' },
];
