import { Routes } from '@angular/router';

export const CustomerUserGuidelinePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./customer-user-guideline.page').then((m) => m.CustomerUserGuidelinePage),
  },
];
