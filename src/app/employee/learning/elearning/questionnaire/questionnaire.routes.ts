/*
 * Loads the questionnaire page lazily when its empty child path matches.
 */
import { Routes } from '@angular/router';

export const QuestionnairePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./questionnaire.page').then((m) => m.QuestionnairePage),
  },
];
