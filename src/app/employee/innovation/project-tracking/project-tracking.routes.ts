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
];
