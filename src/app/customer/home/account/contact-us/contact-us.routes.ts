import { Routes } from '@angular/router';

export const ContactUsPageModule: Routes = [
  { path: '', loadComponent: () => import('./contact-us.page').then((m) => m.ContactUsPage) },
];
