import { Routes } from '@angular/router';

/** Below `<prefix>/ess/surveys`: the list, with the survey page and the answer page below it. */
export const SurveysPageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./list/surveys.page').then((m) => m.SurveysPage),
  },
  { path: 'show', loadChildren: () => import('./show/show.routes').then((m) => m.ShowPageModule) },
  {
    path: 'take-survey-submission',
    loadChildren: () =>
      import('./take-survey-submission/take-survey-submission.routes').then(
        (m) => m.TakeSurveySubmissionPageModule,
      ),
  },
];
