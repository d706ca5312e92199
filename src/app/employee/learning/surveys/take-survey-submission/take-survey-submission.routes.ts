/*
 * Maps the empty child path to the lazily loaded answer page.
 */
import { Routes } from '@angular/router';

export const TakeSurveySubmissionPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./take-survey-submission.page').then((m) => m.TakeSurveySubmissionPage),
  },
];
