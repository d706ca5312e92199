import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  { path: '', loadComponent: () => import('./claim-create.page').then((m) => m.ClaimCreatePage) },
];
