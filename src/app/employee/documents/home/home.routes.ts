import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./documents-home.page').then((m) => m.DocumentsHomePage) },
];
