/*
 * Loads the card page and its three child screens lazily. The child paths end the addresses that
 * the card page navigates to, so a renamed path must change in both places.
 */
import { Routes } from '@angular/router';

export const ZiviraMembershipPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./zivira-membership.page').then((m) => m.ZiviraMembershipPage),
  },
  {
    path: 'wishlist',
    loadChildren: () => import('../wishlist/wishlist.routes').then((m) => m.WishlistPageModule),
  },
  {
    path: 'rewards-details',
    loadChildren: () =>
      import('../rewards-details/rewards-details.routes').then((m) => m.RewardsDetailsPageModule),
  },
  {
    path: 'reward-list',
    loadChildren: () =>
      import('../reward-list/reward-list.routes').then((m) => m.RewardListPageModule),
  },
];
