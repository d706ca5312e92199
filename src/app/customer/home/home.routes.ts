import { Routes } from '@angular/router';

export const HomeNewPageModule: Routes = [
  { path: '', loadComponent: () => import('./home-new/home-new.page').then((m) => m.HomeNewPage) },
];
