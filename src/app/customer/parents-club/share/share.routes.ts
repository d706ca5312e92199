import { Routes } from '@angular/router';

export const SharePageModule: Routes = [
  { path: '', loadComponent: () => import('./share.page').then((m) => m.SharePage) },
];
