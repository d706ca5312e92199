import { Routes } from '@angular/router';
import { loadSettingsPageModule } from '../../customer/home/account';

export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
  { path: 'settings', loadChildren: loadSettingsPageModule },
];
