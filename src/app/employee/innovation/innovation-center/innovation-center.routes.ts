import { Routes } from '@angular/router';
import type { InnovationMenuConfig } from './menu/innovation-menu.page';

const menu: InnovationMenuConfig = {
  title: 'Innovation Center',
  back: null,
  entries: [{ label: 'Idea Submissions', path: 'idea-submission' }],
};

/** The innovation centre's menu and every screen below it, each loaded when first opened. */
export const InnovationCenterPageModule: Routes = [
  {
    path: '',
    data: menu,
    loadComponent: () => import('./menu/innovation-menu.page').then((m) => m.InnovationMenuPage),
  },
  {
    path: 'idea-submission',
    loadChildren: () => import('./idea-submission/idea-submission.routes').then((m) => m.IdeaSubmissionPageModule),
  },
];
