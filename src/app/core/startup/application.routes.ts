import { Routes } from '@angular/router';
import { loadSettingsPageModule } from '../../customer/home/account';
import {
  loadMallInformationPageModule,
  loadWellnessPageModule,
  loadZiviraMembershipPageModule,
} from '../../customer/home/membership';

export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
  { path: 'mall-information', loadChildren: loadMallInformationPageModule },
  { path: 'settings', loadChildren: loadSettingsPageModule },
  { path: 'zivira-membership', loadChildren: loadZiviraMembershipPageModule },
  { path: 'wellness', loadChildren: loadWellnessPageModule },
];
