import { Routes } from '@angular/router';

export const ZiviraTenantPortalPageModule: Routes = [
  { path: '', loadComponent: () => import('./empty.page').then((m) => m.PortalEmptyPage), data: { title: 'zivira-tenant-portal' } },
  { path: 'login', loadChildren: () => import('./login/login.routes').then((m) => m.LoginPageModule) },
  {
    path: 'change-password',
    loadChildren: () => import('./change-password/change-password.routes').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'site-visit', loadChildren: () => import('./site-visit/site-visit.routes').then((m) => m.SiteVisitPageModule) },
];
