/*
 * One-entry route table that loads the sample suggestion page lazily.
 */
import { Routes } from '@angular/router';

export const SuggestionPageModule: Routes = [
  { path: '', loadComponent: () => import('./suggestion.page').then((m) => m.SuggestionPage) },
];
