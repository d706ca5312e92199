import { Route, Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import { APPROVAL_LEVEL, APPROVAL_LEVELS, ApprovalLevel } from './approval/approval-levels';

const showForm = () => import('./show-form/show-form.page').then((m) => m.ShowFormPage);

function level(tab: string, view: string, value: ApprovalLevel): Route {
  return {
    path: tab,
    providers: [{ provide: APPROVAL_LEVEL, useValue: value }],
    children: [
      // Also under a visit address: a tapped notification opens the list anew with its submission.
      ...visitRoutes({ path: '', pathMatch: 'full', loadComponent: () => import('./approval/approval-list.page').then((m) => m.ApprovalListPage) }),
      { path: view, loadComponent: () => import('./approval/view-level-submission.page').then((m) => m.ViewLevelSubmissionPage) },
    ],
  };
}

/** Service requests below the family prefix: a tab shell whose tabs keep their own stacks. */
export const ServiceRequestPageModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'service-request/home' },
  {
    path: 'service-request',
    loadComponent: () => import('./shell/service-request.page').then((m) => m.ServiceRequestPage),
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      {
        path: 'home',
        children: [
          { path: '', pathMatch: 'full', loadComponent: () => import('./submit-form/submit-form.page').then((m) => m.SubmitFormPage) },
          { path: 'create-form', loadComponent: showForm },
          { path: 'show-form', loadComponent: showForm },
        ],
      },
      level('level-one-approval', 'view-level-one-submission', APPROVAL_LEVELS.one),
      level('level-two-approval', 'view-level-two-submission', APPROVAL_LEVELS.two),
      {
        path: 'my-submissions',
        children: [
          { path: '', pathMatch: 'full', loadComponent: () => import('./my-submissions/my-submissions.page').then((m) => m.MySubmissionsPage) },
          { path: 'view-submission', loadComponent: () => import('./my-submissions/view-submission.page').then((m) => m.ViewSubmissionPage) },
        ],
      },
    ],
  },
];
