import { Routes } from '@angular/router';

export const ChangePasswordPageModule: Routes = [
  { path: '', loadComponent: () => import('./change-password.page').then((m) => m.ChangePasswordPage) },
];
