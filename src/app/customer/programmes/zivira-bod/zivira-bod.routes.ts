/*
 * Maps the section's paths to its pages, each loaded when visited. view-meeting loads a route list
 * of its own, so the question page is reached at view-meeting/view-question.
 */
import { Routes } from '@angular/router';

export const ZiviraBodPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/zivira-bod.page').then((m) => m.ZiviraBodPage) },
  { path: 'view-meeting', loadChildren: () => import('./view-meeting/view-meeting.routes').then((m) => m.ViewMeetingPageModule) },
  { path: 'meeting-history', loadComponent: () => import('./meeting-history/meeting-history.page').then((m) => m.MeetingHistoryPage) },
  { path: 'shared-documents', loadComponent: () => import('./shared-documents/shared-documents.page').then((m) => m.SharedDocumentsPage) },
];
