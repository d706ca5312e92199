/*
 * Maps the department head's paths to pages that load on first use. The four list paths share one
 * component and differ only in the config passed as route data, and the engineer pool is the empty
 * child beside its card page.
 */
import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import { noteRoute } from '../notes/note-routes';
import { HEAD_LISTS } from './head-list-configs';

const list = (routeChild: string) => {
  // The name must match an entry exactly. The "!" only quiets the type check: a misspelt name
  // would put undefined in the route data, and the list page would then fall back to its default
  // list.
  const config = HEAD_LISTS.find((c) => c.routeChild === routeChild)!;
  return {
    path: routeChild,
    loadComponent: () => import('./head-ticket-list.page').then((m) => m.HeadTicketListPage),
    data: { config },
  };
};

/** HeadDepartmentPageModule: the department head's pages below `helpdesk/head-department`. */
export const HeadDepartmentPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('../store-manager/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
    data: { title: 'head-department' },
  },
  list('assigned-to-engineer'),
  list('marked-complete-by-engineer'),
  list('completed'),
  list('assigned-ticket'),
  {
    // AssignedEngineerPageModule with its ShowEngineerPageModule
    path: 'assigned-engineer',
    children: [
      {
        path: '',
        loadComponent: () => import('./engineer-pool.page').then((m) => m.HeadEngineerPoolPage),
      },
      {
        path: 'show-engineer',
        loadComponent: () => import('./engineer-card.page').then((m) => m.HeadEngineerCardPage),
      },
    ],
  },
  ...visitRoutes(noteRoute('create-ticket-note', 'head', 'create')),
  ...visitRoutes(noteRoute('edit-ticket-note', 'head', 'edit')),
  {
    path: 'ticket-show',
    loadComponent: () => import('./head-ticket-show.page').then((m) => m.HeadTicketShowPage),
  },
  ...visitRoutes(noteRoute('view-ticket-notes', 'head', 'list')),
];
