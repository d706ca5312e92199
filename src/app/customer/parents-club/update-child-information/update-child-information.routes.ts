import { Routes } from '@angular/router';

export const UpdateChildInformationPageModule: Routes = [
  { path: '', loadComponent: () => import('./update-child-information.page').then((m) => m.UpdateChildInformationPage) },
];
