/*
 * Lazy routes for idea submission: the empty path shows the shared menu page, which gets its title
 * and entries from the route data, and the two child paths load their own route sets on first
 * visit.
 */
import { Routes } from '@angular/router';
import type { InnovationMenuConfig } from '../menu/innovation-menu.page';

/**
 * The entry paths begin with 'idea-submission/', while the routes below are relative to that
 * segment; their last parts have to stay in step.
 */
const menu: InnovationMenuConfig = {
  title: 'Idea Submission',
  back: '',
  entries: [
    { label: 'My Submissions', path: 'idea-submission/my-submissions' },
    { label: 'Review Submissions', path: 'idea-submission/review-submissions' },
  ],
};

export const IdeaSubmissionPageModule: Routes = [
  {
    path: '',
    data: menu,
    loadComponent: () => import('../menu/innovation-menu.page').then((m) => m.InnovationMenuPage),
  },
  {
    path: 'my-submissions',
    loadChildren: () => import('../my-submissions/my-submissions.routes').then((m) => m.MySubmissionsPageModule),
  },
  {
    path: 'review-submissions',
    loadChildren: () =>
      import('../review-submissions/review-submissions.routes').then((m) => m.ReviewSubmissionsPageModule),
  },
];
