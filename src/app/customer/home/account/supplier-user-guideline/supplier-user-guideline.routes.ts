import { Routes } from '@angular/router';

export const SupplierUserGuidelinePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./supplier-user-guideline.page').then((m) => m.SupplierUserGuidelinePage),
  },
];
