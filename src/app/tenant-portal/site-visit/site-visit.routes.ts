/*
 * Lazy routes for the site visit area: an empty page titled site-visit at its root, with the
 * wrapper, defects and settings branches below it.
 */
import { Routes } from '@angular/router';

export const SiteVisitPageModule: Routes = [
  { path: '', loadComponent: () => import('../empty.page').then((m) => m.PortalEmptyPage), data: { title: 'site-visit' } },
  { path: 'wrapper', loadChildren: () => import('./wrapper/wrapper.routes').then((m) => m.WrapperPageModule) },
  { path: 'defects', loadChildren: () => import('./defects/defects.routes').then((m) => m.DefectsPageModule) },
  { path: 'settings', loadChildren: () => import('./settings/settings.routes').then((m) => m.SettingsPageModule) },
];
