/*
 * Maps the course page and, beneath it, the rating list and the rating form, each fetched on
 * demand when its path is visited.
 */
import { Routes } from '@angular/router';

export const ViewCoursePageModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./view-course.page').then((m) => m.ViewCoursePage),
  },
  {
    path: 'rating-list',
    loadChildren: () =>
      import('../rating-list/rating-list.routes').then((m) => m.RatingListPageModule),
  },
  {
    path: 'submit-rating',
    loadChildren: () =>
      import('../submit-rating/submit-rating.routes').then((m) => m.SubmitRatingPageModule),
  },
];
