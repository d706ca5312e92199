import { Routes } from '@angular/router';

export const ProfilePageModule: Routes = [
  { path: '', loadComponent: () => import('./profile.page').then((m) => m.ProfilePage) },
  {
    path: 'edit-profile-picture',
    loadChildren: () =>
      import('../edit-profile-picture/edit-profile-picture.routes').then(
        (m) => m.EditProfilePicturePageModule,
      ),
  },
];
