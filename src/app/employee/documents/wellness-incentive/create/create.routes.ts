import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./wellness-create.page').then((m) => m.WellnessCreatePage),
  },
];
