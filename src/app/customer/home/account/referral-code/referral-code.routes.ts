import { Routes } from '@angular/router';

export const ReferralCodePageModule: Routes = [
  { path: '', loadComponent: () => import('./referral-code.page').then((m) => m.ReferralCodePage) },
];
