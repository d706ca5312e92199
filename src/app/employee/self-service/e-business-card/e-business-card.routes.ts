import { Routes } from '@angular/router';

export const EBusinessCardPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./e-business-card.page').then((m) => m.EBusinessCardPage),
  },
];
