import { Routes } from '@angular/router';

export const WrapperPageModule: Routes = [
  { path: '', redirectTo: 'wrapper/defects', pathMatch: 'full' },
  {
    path: 'wrapper',
    loadComponent: () => import('./wrapper.page').then((m) => m.WrapperPage),
    children: [
      { path: 'defects', loadChildren: () => import('../defects/defects.routes').then((m) => m.DefectsPageModule) },
      { path: 'setting', loadChildren: () => import('../settings/settings.routes').then((m) => m.SettingsPageModule) },
      { path: '', redirectTo: 'defects', pathMatch: 'full' },
    ],
  },
];
