import { Routes } from '@angular/router';

export const TermsAndConditionsPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./terms-and-conditions.page').then((m) => m.TermsAndConditionsPage),
  },
];
