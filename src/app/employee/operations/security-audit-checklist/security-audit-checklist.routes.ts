import { Routes } from '@angular/router';

export const SecurityAuditChecklistPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./security-audit-checklist.page').then((m) => m.SecurityAuditChecklistPage),
  },
  {
    path: 'create-audit',
    loadChildren: () => import('./create-audit/create-audit.routes').then((m) => m.CreateAuditPageModule),
  },
];
