import { Routes } from '@angular/router';

export const HomepageFeedPageModule: Routes = [
  { path: '', loadComponent: () => import('./homepage-feed.page').then((m) => m.HomepageFeedPage) },
];
