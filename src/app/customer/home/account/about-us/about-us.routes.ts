import { Routes } from '@angular/router';

export const AboutUsPageModule: Routes = [
  { path: '', loadComponent: () => import('./about-us.page').then((m) => m.AboutUsPage) },
];
