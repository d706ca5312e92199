import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  { path: '', loadComponent: () => import('./idea-form.page').then((m) => m.IdeaFormPage) },
];
