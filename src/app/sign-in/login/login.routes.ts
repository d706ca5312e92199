import { Routes } from '@angular/router';

export const LoginPageModule: Routes = [
  { path: '', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
];
