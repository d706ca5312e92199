import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./ess-home.page').then((m) => m.EssHomePage) },
];
