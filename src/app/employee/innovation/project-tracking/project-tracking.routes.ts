import { Routes } from '@angular/router';

/** The menu and every project-tracking screen below it, each loaded when first opened. */
export const ProjectTrackingPageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./menu/project-tracking.page').then((m) => m.ProjectTrackingPage),
  },
  {
    path: 'todo-list/pending',
    loadChildren: () => import('./todo-list/todo-list.routes').then((m) => m.PendingPageModule),
  },
  {
    path: 'todo-list/completed',
    loadChildren: () => import('./todo-list/todo-list.routes').then((m) => m.CompletedPageModule),
  },
  {
    path: 'todo-list/view-task',
    loadChildren: () => import('./todo-list/todo-list.routes').then((m) => m.ViewTaskPageModule),
  },
  {
    path: 'view-milestones',
    loadComponent: () => import('./view-milestones/view-milestones.page').then((m) => m.ViewMilestonesPage),
  },
  {
    path: 'view-project',
    loadComponent: () => import('./view-project/view-project.page').then((m) => m.ViewProjectPage),
  },
  {
    path: 'projects/incomplete',
    loadChildren: () => import('./projects/projects.routes').then((m) => m.IncompletePageModule),
  },
  {
    path: 'projects/late',
    loadChildren: () => import('./projects/projects.routes').then((m) => m.LatePageModule),
  },
  {
    path: 'projects/completed',
    loadChildren: () => import('./projects/projects.routes').then((m) => m.CompletedPageModule),
  },
  {
    path: 'projects/history',
    loadChildren: () => import('./projects/projects.routes').then((m) => m.HistoryPageModule),
  },
];
