import { Routes } from '@angular/router';

/** The parents club home and its page groups, each loaded when first opened. */
export const VipPageModule: Routes = [
  { path: '', loadComponent: () => import('./vip/vip.page').then((m) => m.VipPage) },
  { path: 'parent-form', loadChildren: () => import('./parent-form/parent-form.routes').then((m) => m.ParentFormPageModule) },
  { path: 'my-rewards', loadChildren: () => import('./my-rewards/my-rewards.routes').then((m) => m.MyRewardsPageModule) },
  { path: 'challenges', loadChildren: () => import('./challenges/challenges.routes').then((m) => m.ChallengesPageModule) },
];
