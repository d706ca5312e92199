/*
 * Loads the reward details page only when its route is opened.
 */
import { Routes } from '@angular/router';

export const RewardsDetailsPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./rewards-details.page').then((m) => m.RewardsDetailsPage),
  },
];
