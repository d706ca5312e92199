import { Routes } from '@angular/router';
import { EXECUTION_LEVELS, SEVERITY_LEVELS, SITES } from '../../tenant-portal.api';
import { recordRoutes } from './lists/record-kind';

export const SitesPageModule = recordRoutes(SITES);
export const SeverityLevelsPageModule = recordRoutes(SEVERITY_LEVELS);
export const ExecutionLevelsPageModule = recordRoutes(EXECUTION_LEVELS);

export const SettingsPageModule: Routes = [
  { path: '', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) },
  { path: 'sites', loadChildren: () => import('./settings.routes').then((m) => m.SitesPageModule) },
  { path: 'severity-levels', loadChildren: () => import('./settings.routes').then((m) => m.SeverityLevelsPageModule) },
  { path: 'execution-levels', loadChildren: () => import('./settings.routes').then((m) => m.ExecutionLevelsPageModule) },
];
