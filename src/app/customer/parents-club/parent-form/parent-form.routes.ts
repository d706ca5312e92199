import { Routes } from '@angular/router';

export const ParentFormPageModule: Routes = [
  { path: '', loadComponent: () => import('./parent-form.page').then((m) => m.ParentFormPage) },
  { path: 'child-form', loadChildren: () => import('../child-form/child-form.routes').then((m) => m.ChildFormPageModule) },
];
