// What the start-up's route tables use of the sign-in area (lazy loaders only).
export const loadLoginPageModule = () => import('./login/login.routes').then((m) => m.LoginPageModule);
export const loadLandingPageModule = () => import('./landing/landing.routes').then((m) => m.LandingPageModule);
export const loadRegisterPageModule = () => import('./register/register.routes').then((m) => m.RegisterPageModule);
export const loadForgotPasswordPageModule = () =>
  import('./forgot-password/forgot-password.routes').then((m) => m.ForgotPasswordPageModule);
