import { Routes } from '@angular/router';

export const AuthPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/auth/auth.page').then((m) => m.AuthPage) },
];
