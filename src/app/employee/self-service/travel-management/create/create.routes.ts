import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  { path: '', loadComponent: () => import('./travel-create.page').then((m) => m.TravelCreatePage) },
];
