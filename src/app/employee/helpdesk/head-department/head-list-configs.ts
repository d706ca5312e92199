/** What differs between the department head's four lists. */
export interface HeadListConfig {
  /**
   * Serves both as the route path and as the key by which the routes find the entry, so it must be
   * unique.
   */
  routeChild: string;
  /** Below `<api_url>/helpdesk/tickets/head-department/`. */
  serverPath: string;
  pageModule: string;
  selector: string;
  /**
   * Shown in the toolbar, while listHeader stands above the rows.
   */
  title: string;
  listHeader: string;
  /** The assigned list: a spinner, the sign-in reply handling and no content type. */
  assigned: boolean;
}

/**
 * Order matters: the list page falls back to index 3, the assigned-ticket entry, when its route
 * gives no config. Route and server names are not interchangeable: "marked-complete-by-engineer"
 * fetches "marked-completed-by-engineer", and "assigned-ticket" fetches "assigned-tickets".
 */
export const HEAD_LISTS: readonly HeadListConfig[] = [
  {
    routeChild: 'assigned-to-engineer',
    serverPath: 'assigned-to-engineer',
    pageModule: 'AssignedToEngineerPageModule',
    selector: 'app-assigned-to-engineer',
    title: 'Tickets - Assigned to Engineer',
    listHeader: 'Tickets - Assigned to Engineer',
    assigned: false,
  },
  {
    routeChild: 'marked-complete-by-engineer',
    serverPath: 'marked-completed-by-engineer',
    pageModule: 'MarkedCompleteByEngineerPageModule',
    selector: 'app-marked-complete-by-engineer',
    title: 'Mark Completed',
    listHeader: 'Tickets - Mark as Completed by Engineer',
    assigned: false,
  },
  {
    routeChild: 'completed',
    serverPath: 'completed',
    pageModule: 'CompletedPageModule',
    selector: 'app-completed',
    title: 'Completed',
    listHeader: 'Tickets - Completed',
    assigned: false,
  },
  {
    routeChild: 'assigned-ticket',
    serverPath: 'assigned-tickets',
    pageModule: 'AssignedTicketPageModule',
    selector: 'app-assigned-ticket',
    title: 'Assigned Tickets',
    listHeader: 'Tickets - Assigned Tickets',
    assigned: true,
  },
];
