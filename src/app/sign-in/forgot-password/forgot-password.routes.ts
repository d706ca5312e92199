import { Routes } from '@angular/router';

export const ForgotPasswordPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
];
