import type { Routes } from '@angular/router';

// What the start-up's route tables use of the sign-in area (lazy loaders only).
export const loadLoginPageModule = () => import('./login/login.routes').then((m) => m.LoginPageModule);

let landing: Promise<Routes> | null = null;
/**
 * The signed-out start screen, in one chunk. The start-up asks for it at once, so it downloads
 * while the app boots; a failed download is asked for again on the next visit.
 */
export const loadLandingPageModule = (): Promise<Routes> =>
  (landing ??= import('./landing/landing.routes')
    .then((m) => m.LandingPageModule)
    .catch((e: unknown) => {
      landing = null;
      throw e;
    }));
export const loadRegisterPageModule = () => import('./register/register.routes').then((m) => m.RegisterPageModule);
export const loadForgotPasswordPageModule = () =>
  import('./forgot-password/forgot-password.routes').then((m) => m.ForgotPasswordPageModule);
