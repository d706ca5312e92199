import { Routes } from '@angular/router';
import { loadHomeNewPageModule } from '../../customer/home';

export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
  { path: 'home', loadChildren: loadHomeNewPageModule },
];
