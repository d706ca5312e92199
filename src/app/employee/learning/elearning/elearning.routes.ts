/*
 * Maps the e-learning addresses to lazily loaded code, which is fetched when an address is first
 * visited. The bare address loads a single component, while the other paths hand over to route
 * groups of their own, which resolve the rest of the address.
 */
import { Routes } from '@angular/router';

/** Below `<prefix>/ess/elearning`; the two `view-course/...` pages belong to the course page's group. */
export const ElearningPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // pathMatch 'full' keeps this page to the bare address.
    loadComponent: () => import('./placeholder/elearning.page').then((m) => m.ElearningPage),
  },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'view-category',
    loadChildren: () =>
      import('./view-category/view-category.routes').then((m) => m.ViewCategoryPageModule),
  },
  {
    path: 'view-course',
    loadChildren: () =>
      import('./view-course/view-course.routes').then((m) => m.ViewCoursePageModule),
  },
  {
    path: 'view-module',
    loadChildren: () =>
      import('./view-module/view-module.routes').then((m) => m.ViewModulePageModule),
  },
  {
    path: 'questionnaire',
    loadChildren: () =>
      import('./questionnaire/questionnaire.routes').then((m) => m.QuestionnairePageModule),
  },
];
