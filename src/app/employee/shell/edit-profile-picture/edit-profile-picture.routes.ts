import { Routes } from '@angular/router';

export const EditProfilePicturePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./edit-profile-picture.page').then((m) => m.EditProfilePicturePage),
  },
];
