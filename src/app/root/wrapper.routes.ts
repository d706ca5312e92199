import { Routes } from '@angular/router';
import { loadWrapperNewPage } from '@shell';
import { loadHomeNewPageModule } from '@customer/home';
import { loadManageProfilePageModule } from '@customer/home/account';
import {
  loadMallInformationPageModule,
  loadWellnessDetailPageModule,
  loadWellnessPageModule,
  loadZiviraMembershipPageModule,
} from '@customer/home/membership';

// The customer tab shell; mounted at /application/wrapper and /application/wrapper-new.
export const WrapperNewPageModule: Routes = [
  {
    path: 'wrapper',
    loadComponent: loadWrapperNewPage,
    children: [
      { path: 'home', loadChildren: loadHomeNewPageModule },
      { path: 'membership', loadChildren: loadZiviraMembershipPageModule },
      { path: 'ecosystem', loadChildren: () => import('./ecosystem.routes').then((m) => m.EcosystemPageModule) },
      { path: 'more', loadChildren: loadManageProfilePageModule },
      { path: 'mall', loadChildren: loadMallInformationPageModule },
      { path: 'wellness', loadChildren: loadWellnessPageModule },
      { path: 'wellness-detail', loadChildren: loadWellnessDetailPageModule },
    ],
  },
  { path: '', redirectTo: 'wrapper/home', pathMatch: 'full' },
];
