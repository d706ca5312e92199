import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./leave-home.page').then((m) => m.LeaveHomePage) },
];
