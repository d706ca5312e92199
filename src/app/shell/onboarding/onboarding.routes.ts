import { Routes } from '@angular/router';

export const OnboardingPageModule: Routes = [
  { path: '', loadComponent: () => import('./onboarding.page').then((m) => m.OnboardingPage) },
];
