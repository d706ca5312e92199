/*
 * Defines the lazily loaded routes of the to-do section; the pending and completed lists share one
 * page component and differ only in the data that their route passes in.
 */
import { Routes } from '@angular/router';
import type { TaskListConfig } from './list/task-list.page';

const list = (data: TaskListConfig): Routes => [
  { path: '', data, loadComponent: () => import('./list/task-list.page').then((m) => m.TaskListPage) },
];

export const PendingPageModule: Routes = list({ kind: 'pending', title: 'Pending Actions' });
export const CompletedPageModule: Routes = list({ kind: 'completed', title: 'Completed Actions' });
export const ViewTaskPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-task/view-task.page').then((m) => m.ViewTaskPage) },
];
