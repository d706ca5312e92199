import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  { path: '', loadComponent: () => import('./leave-create.page').then((m) => m.LeaveCreatePage) },
];
