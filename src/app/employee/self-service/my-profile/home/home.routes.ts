/*
 * Maps the empty child path to the lazily loaded profile page.
 */
import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./my-profile.page').then((m) => m.MyProfilePage) },
];
