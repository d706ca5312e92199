/*
 * Loads the feedback form on the empty path and the confirmation's own route table under
 * 'feedback-sent', each on demand.
 */
import { Routes } from '@angular/router';

export const DigitalFeedbackPageModule: Routes = [
  { path: '', loadComponent: () => import('./form/digital-feedback.page').then((m) => m.DigitalFeedbackPage) },
  {
    path: 'feedback-sent',
    loadChildren: () => import('./feedback-sent/feedback-sent.routes').then((m) => m.FeedbackSentPageModule),
  },
];
