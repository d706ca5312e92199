/*
 * Loads the reward list page only when its route is opened.
 */
import { Routes } from '@angular/router';

export const RewardListPageModule: Routes = [
  { path: '', loadComponent: () => import('./reward-list.page').then((m) => m.RewardListPage) },
];
