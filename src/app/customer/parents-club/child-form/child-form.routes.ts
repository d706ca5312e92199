import { Routes } from '@angular/router';

export const ChildFormPageModule: Routes = [
  { path: '', loadComponent: () => import('./child-form.page').then((m) => m.ChildFormPage) },
];
