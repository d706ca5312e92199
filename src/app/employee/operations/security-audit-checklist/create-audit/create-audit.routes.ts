import { Routes } from '@angular/router';

export const CreateAuditPageModule: Routes = [
  { path: '', loadComponent: () => import('./create-audit.page').then((m) => m.CreateAuditPage) },
];
