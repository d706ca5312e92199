/*
 * Routes the addresses under /auth: the bare path draws a page of its own, and the sign-in areas
 * below it load their routes when entered.
 */
import { Routes } from '@angular/router';
import {
  loadForgotPasswordPageModule,
  loadLandingPageModule,
  loadLoginPageModule,
  loadRegisterPageModule,
} from '@sign-in';

export const AuthPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/auth/auth.page').then((m) => m.AuthPage) },
  { path: 'login', loadChildren: loadLoginPageModule },
  { path: 'landing', loadChildren: loadLandingPageModule },
  { path: 'register', loadChildren: loadRegisterPageModule },
  { path: 'forgot-password', loadChildren: loadForgotPasswordPageModule },
];
