/*
 * Loads FeedbackCreatePage on demand at the empty path of its parent route.
 */
import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./feedback-create.page').then((m) => m.FeedbackCreatePage),
  },
];
