import { Routes } from '@angular/router';

export const PrivacyAndPolicyAndTncPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./privacy-and-policy-and-tnc.page').then((m) => m.PrivacyAndPolicyAndTncPage),
  },
];
