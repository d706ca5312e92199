import { Routes } from '@angular/router';

export const RegisterPageModule: Routes = [
  { path: '', loadComponent: () => import('./register.page').then((m) => m.RegisterPage) },
];
