import { Routes } from '@angular/router';
import { TASK_FORM_KIND } from './view-checklist-task/task-form';

const taskForm = () => import('./view-checklist-task/view-checklist-task.page').then((m) => m.ViewChecklistTaskPage);

export const ChecklistsPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./checklists.page').then((m) => m.ChecklistsPage) },
  {
    path: 'view-checklist-store',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadComponent: () => import('./view-checklist-store/view-checklist-store.page').then((m) => m.ViewChecklistStorePage),
      },
      {
        path: 'view-checklist',
        pathMatch: 'full',
        loadComponent: () => import('./view-checklist/view-checklist.page').then((m) => m.ViewChecklistPage),
      },
      { path: 'view-checklist/view-checklist-task', pathMatch: 'full', loadComponent: taskForm },
    ],
  },
  // The older pair: routed, opened by no screen.
  { path: 'view-checklist', pathMatch: 'full', loadComponent: () => import('./older/older-checklist.page').then((m) => m.OlderChecklistPage) },
  {
    path: 'view-checklist/view-checklist-task',
    pathMatch: 'full',
    providers: [{ provide: TASK_FORM_KIND, useValue: 'older' }],
    loadComponent: taskForm,
  },
];
