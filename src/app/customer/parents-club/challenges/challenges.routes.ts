import { Routes } from '@angular/router';

export const ChallengesPageModule: Routes = [
  { path: '', loadComponent: () => import('./challenges.page').then((m) => m.ChallengesPage) },
  {
    path: 'parenting-tips',
    loadChildren: () => import('../parenting-tips/parenting-tips.routes').then((m) => m.ParentingTipsPageModule),
  },
  {
    path: 'child-milestones',
    loadChildren: () => import('../child-milestones/child-milestones.routes').then((m) => m.ChildMilestonesPageModule),
  },
  {
    path: 'scan-vip-qr-location',
    loadChildren: () =>
      import('../scan-vip-qr-location/scan-vip-qr-location.routes').then((m) => m.ScanVipQrLocationPageModule),
  },
  {
    path: 'learn-more-modal',
    loadChildren: () => import('../learn-more-modal/learn-more-modal.routes').then((m) => m.LearnMoreModalPageModule),
  },
];
