/*
 * Opens the shared idea view with side 'own', which the page reads from route data.
 */
import { Routes } from '@angular/router';
import type { IdeaViewConfig } from '../../show/idea-view.page';

const own: IdeaViewConfig = { side: 'own' };

export const ShowPageModule: Routes = [
  { path: '', data: own, loadComponent: () => import('../../show/idea-view.page').then((m) => m.IdeaViewPage) },
];
