import { Routes } from '@angular/router';

export const PrivacyPolicyPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./privacy-policy.page').then((m) => m.PrivacyPolicyPage),
  },
];
