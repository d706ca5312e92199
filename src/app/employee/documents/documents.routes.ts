/*
 * Maps each documents path to a route file that is loaded on first visit. Two entries also carry a
 * canMatch guard, so whether they exist for the router depends on the URL or on the ecosystem.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { documents } from './documents-ecosystems';
import { withChild } from './with-child';

/** Below `<prefix>/ess/documents`; the path alone is no page, and no fallback catches a stray child. */
export const DocumentsPageModule: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'payslips',
    loadChildren: () => import('./payslips/payslips.routes').then((m) => m.PayslipsPageModule),
  },
  {
    path: 'expense-claim',
    canMatch: [withChild],
    // When withChild turns the URL down, the router passes over this entry before loading its
    // code.
    loadChildren: () =>
      import('./expense-claim/expense-claim.routes').then((m) => m.ExpenseClaimPageModule),
  },
  {
    path: 'wfh-incentive',
    loadChildren: () =>
      import('./wfh-incentive/wfh-incentive.routes').then((m) => m.WfhIncentivePageModule),
  },
  {
    path: 'zivira-online-incentive',
    loadChildren: () =>
      import('./online-incentive/zivira-online-incentive.routes').then(
        (m) => m.ZiviraOnlineIncentivePageModule,
      ),
  },
  {
    path: 'wellness-incentive',
    canMatch: [() => documents(inject(EMPLOYEE_ECOSYSTEM)).wellness],
    // The guard runs in an injection context, so it can inject the ecosystem of the surrounding
    // route. The table gives true for zivira_family and false for zivira_dovuro, where the path
    // then matches nothing.
    loadChildren: () =>
      import('./wellness-incentive/wellness-incentive.routes').then(
        (m) => m.WellnessIncentivePageModule,
      ),
  },
];
