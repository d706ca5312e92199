/*
 * Maps the empty child path to the lazily loaded survey page.
 */
import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [
  { path: '', loadComponent: () => import('./survey-show.page').then((m) => m.SurveyShowPage) },
];
