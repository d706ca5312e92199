/*
 * Loads the conversation list's code only when its route is visited.
 */
import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  { path: '', loadComponent: () => import('./inbox-home.page').then((m) => m.InboxHomePage) },
];
