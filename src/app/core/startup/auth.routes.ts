/*
 * Maps the paths under /auth to the sign-in screens, each table fetched when its path is first
 * matched.
 */
import { Routes } from '@angular/router';

/**
 * Despite its name this is a plain Routes array, which loadChildren accepts just as it does an
 * NgModule.
 */
export const AuthPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/auth/auth.page').then((m) => m.AuthPage) },
  { path: 'login', loadChildren: () => import('@core/sign-in/login/login.routes').then((m) => m.LoginPageModule) },
  { path: 'landing', loadChildren: () => import('@core/sign-in/landing/landing.routes').then((m) => m.LandingPageModule) },
  { path: 'register', loadChildren: () => import('@core/sign-in/register/register.routes').then((m) => m.RegisterPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('@core/sign-in/forgot-password/forgot-password.routes').then((m) => m.ForgotPasswordPageModule),
  },
];
