/*
 * Route table of the feedback area, with a separate path for the list, the form and the single
 * entry. Each branch is fetched on demand, so opening the list does not load the form's code.
 */
import { Routes } from '@angular/router';

/** Below `<prefix>/ess/employee-feedback`; the empty path is a placeholder no screen opens. */
export const EmployeeFeedbackPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./placeholder/employee-feedback.page').then((m) => m.EmployeeFeedbackPage),
  },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'create',
    loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule),
  },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
];
