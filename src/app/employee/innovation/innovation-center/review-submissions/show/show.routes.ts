/*
 * Opens the shared idea view as 'review', the side that can show the evaluation form.
 */
import { Routes } from '@angular/router';
import type { IdeaViewConfig } from '../../show/idea-view.page';

const review: IdeaViewConfig = { side: 'review' };

export const ShowPageModule: Routes = [
  { path: '', data: review, loadComponent: () => import('../../show/idea-view.page').then((m) => m.IdeaViewPage) },
];
