/*
 * Lazy routes for the settings menu at the empty path and its three record lists. Each list branch
 * gives its own kind to the same shared screens.
 */
import { Routes } from '@angular/router';

export const SettingsPageModule: Routes = [
  { path: '', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) },
  { path: 'sites', loadChildren: () => import('./sites/sites.routes').then((m) => m.SitesPageModule) },
  {
    path: 'severity-levels',
    loadChildren: () => import('./severity-levels/severity-levels.routes').then((m) => m.SeverityLevelsPageModule),
  },
  {
    path: 'execution-levels',
    loadChildren: () => import('./execution-levels/execution-levels.routes').then((m) => m.ExecutionLevelsPageModule),
  },
];
