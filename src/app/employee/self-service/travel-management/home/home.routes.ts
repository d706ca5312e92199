import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./travel-home.page').then((m) => m.TravelHomePage) },
];
