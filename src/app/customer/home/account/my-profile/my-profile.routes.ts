/*
 * Maps the profile page and its two forms to lazy imports. The profile page's edit button appends
 * edit-profile to its own address, so that path must stay in step with it.
 */
import { Routes } from '@angular/router';

export const MyProfilePageModule: Routes = [
  { path: '', loadComponent: () => import('./my-profile.page').then((m) => m.MyProfilePage) },
  {
    path: 'edit-profile',
    loadChildren: () =>
      import('../edit-profile/edit-profile.routes').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('../change-password/change-password.routes').then((m) => m.ChangePasswordPageModule),
  },
];
