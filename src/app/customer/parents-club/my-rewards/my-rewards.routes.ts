import { Routes } from '@angular/router';

export const MyRewardsPageModule: Routes = [
  { path: '', loadComponent: () => import('./my-rewards.page').then((m) => m.MyRewardsPage) },
];
