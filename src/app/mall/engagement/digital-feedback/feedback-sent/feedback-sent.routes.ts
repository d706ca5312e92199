/*
 * A single lazy route that loads the confirmation page on the empty path.
 */
import { Routes } from '@angular/router';

export const FeedbackSentPageModule: Routes = [
  { path: '', loadComponent: () => import('./feedback-sent.page').then((m) => m.FeedbackSentPage) },
];
