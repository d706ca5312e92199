import { Routes } from '@angular/router';

export const NewsletterSignupPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./newsletter-signup.page').then((m) => m.NewsletterSignupPage),
  },
];
