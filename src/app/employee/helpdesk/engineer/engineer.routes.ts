import { Routes } from '@angular/router';

/** The engineer's pages; its lists and ticket view come with the helpdesk workflows. */
export const EngineeringPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('../store-manager/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
    data: { title: '' },
  },
  {
    path: 'engineer-assigned-engineers',
    loadComponent: () =>
      import('../store-manager/assigned-engineer/assigned-engineer.page').then(
        (m) => m.AssignedEngineerPage,
      ),
    data: { engineer: true },
  },
];
