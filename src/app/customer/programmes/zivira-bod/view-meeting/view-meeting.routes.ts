/*
 * Serves the meeting page at the base path and the question page beneath it, each loaded when
 * visited.
 */
import { Routes } from '@angular/router';

export const ViewMeetingPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-meeting.page').then((m) => m.ViewMeetingPage) },
  { path: 'view-question', loadComponent: () => import('../view-question/view-question.page').then((m) => m.ViewQuestionPage) },
];
