import { Routes } from '@angular/router';

export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
];
