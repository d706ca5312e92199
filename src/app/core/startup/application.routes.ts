/*
 * Maps the paths under /application to the route tables of the shell, customer, mall and module
 * areas. Each loader runs when its path is first matched, and wrapper and wrapper-new resolve to
 * the same table.
 */
import { Routes } from '@angular/router';
import { loadOnboardingPageModule } from '@core/shell';
import { loadDigitalMallPageModule } from '@mall/shell';
import {
  loadHomeNewPageModule,
  loadMallInformationPageModule,
  loadSettingsPageModule,
  loadWellnessPageModule,
  loadZiviraMembershipPageModule,
} from '@customer/home';

/**
 * The first entry has an empty path and no children, so it matches /application alone;
 * /application/home leaves a segment over and goes on to the later entries.
 */
export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
  { path: 'onboarding', loadChildren: loadOnboardingPageModule },
  { path: 'mall-information', loadChildren: loadMallInformationPageModule },
  { path: 'settings', loadChildren: loadSettingsPageModule },
  { path: 'home', loadChildren: loadHomeNewPageModule },
  { path: 'wrapper', loadChildren: () => import('./wrapper.routes').then((m) => m.WrapperNewPageModule) },
  { path: 'ecosystem', loadChildren: () => import('./ecosystem.routes').then((m) => m.EcosystemPageModule) },
  { path: 'wrapper-new', loadChildren: () => import('./wrapper.routes').then((m) => m.WrapperNewPageModule) },
  { path: 'zivira-membership', loadChildren: loadZiviraMembershipPageModule },
  { path: 'wellness', loadChildren: loadWellnessPageModule },
  { path: 'digital-mall', loadChildren: loadDigitalMallPageModule },
];
