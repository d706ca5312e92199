import { Routes } from '@angular/router';

export const ZiviraStaffUserGuidelinePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./zivira-staff-user-guideline.page').then((m) => m.ZiviraStaffUserGuidelinePage),
  },
];
