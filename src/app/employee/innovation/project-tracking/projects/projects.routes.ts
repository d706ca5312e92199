/*
 * Builds one single-route array for each objective list, all showing the same page with different
 * data.
 */
import { Routes } from '@angular/router';
import type { ProjectListConfig } from './list/project-list.page';

/**
 * The typed parameter lets the compiler check the data here, since the page gets it back from the
 * router through a cast.
 */
const list = (data: ProjectListConfig): Routes => [
  { path: '', data, loadComponent: () => import('./list/project-list.page').then((m) => m.ProjectListPage) },
];

export const IncompletePageModule = list({ kind: 'incomplete', title: 'Incomplete Objectives', history: false });
export const LatePageModule = list({ kind: 'late', title: 'Late Objectives', history: false });
export const CompletedPageModule = list({ kind: 'completed', title: 'Completed Objectives', history: false });
export const HistoryPageModule = list({ kind: 'history', title: 'Objective Histories', history: true });
