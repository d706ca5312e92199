import { Routes } from '@angular/router';

/** The menu and every project-tracking screen below it, each loaded when first opened. */
export const ProjectTrackingPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./menu/project-tracking.page').then((m) => m.ProjectTrackingPage),
  },
];
