import { Routes } from '@angular/router';

export const ShiftroPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/shiftro.page').then((m) => m.ShiftroPage) },
  { path: 'shiftro-register', loadComponent: () => import('./register/shiftro-register.page').then((m) => m.ShiftroRegisterPage) },
];
