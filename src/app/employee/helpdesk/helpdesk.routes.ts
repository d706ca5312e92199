/*
 * Maps the helpdesk's paths to lazily loaded code, with one subtree for each role. The guard looks
 * at the ecosystem, not at the user's role, which the home page asks the server for.
 */
import { inject } from '@angular/core';
import { CanMatchFn, Routes } from '@angular/router';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { helpdesk } from './helpdesk-ecosystems';

/** The department head's area exists where the descriptor's helpdesk values have it. */
const headDepartmentMounted: CanMatchFn = () => helpdesk(inject(EMPLOYEE_ECOSYSTEM)).headDepartment;

export const HelpdeskPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/helpdesk.page').then((m) => m.HelpdeskPage) },
  {
    path: 'store-manager',
    loadChildren: () =>
      import('./store-manager/store-manager.routes').then((m) => m.StoreManagerPageModule),
  },
  {
    path: 'engineer',
    loadChildren: () => import('./engineer/engineer.routes').then((m) => m.EngineeringPageModule),
  },
  {
    path: 'head-department',
    canMatch: [headDepartmentMounted],
    // When the guard returns false the router passes over this entry, so the chunk is not loaded
    // through it.
    loadChildren: () =>
      import('./head-department/head-department.routes').then((m) => m.HeadDepartmentPageModule),
  },
];
