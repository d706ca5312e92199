import { Routes } from '@angular/router';

export const EditProfilePageModule: Routes = [
  { path: '', loadComponent: () => import('./edit-profile.page').then((m) => m.EditProfilePage) },
];
