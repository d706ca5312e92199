/** What differs between the seven store-manager status lists. */
export interface TicketListConfig {
  /** Below `<prefix>/helpdesk/store-manager/`. */
  routeSegment: string;
  /** Below `<api_url>/helpdesk/tickets/`. */
  serverPath: string;
  /**
   * Kept apart from `listHeader` because the two can differ for one list: "Pending Approval"
   * stands in the toolbar above "Tickets - Pending Repair".
   */
  toolbarTitle: string;
  listHeader: string;
  pageModule: string;
  /**
   * Differs for each entry, whereas the page component has the single selector "app-ticket-list"
   * whichever list it shows.
   */
  selector: string;
  /** Plain: the server's message; sign-in: the token test and the `error_code` reactions. */
  check: 'plain' | 'signIn';
}

/**
 * The first entry has a special role: `TicketListPage` falls back to it when its route data has no
 * config, so reordering changes that default. The route segment and the server path are set
 * separately because they need not match; "mark-complete-engineer", for example, loads
 * "marked-completed-by-engineer". Only the two late lists use the sign-in check, and `check`
 * decides which failure handling the page runs, so a new entry has to choose it deliberately.
 */
export const TICKET_LISTS: readonly TicketListConfig[] = [
  {
    routeSegment: 'pending-tickets',
    serverPath: 'pending',
    toolbarTitle: 'Pending Approval',
    listHeader: 'Tickets - Pending Repair',
    pageModule: 'TicketsPendingListPageModule',
    selector: 'app-tickets-pending-list',
    check: 'plain',
  },
  {
    routeSegment: 'assigned-to-department',
    serverPath: 'assigned-to-department',
    toolbarTitle: 'Tickets - Assigned to Department',
    listHeader: 'Tickets - Assigned To Department',
    pageModule: 'TicketsAssignedToDepartmentPageModule',
    selector: 'app-tickets-assigned-to-department',
    check: 'plain',
  },
  {
    routeSegment: 'tickets-assigned-to-engineer',
    serverPath: 'assigned-to-engineer',
    toolbarTitle: 'Tickets - Assigned to Engineer',
    listHeader: 'Tickets - Assigned to Engineer',
    pageModule: 'TicketsAssignedToEngineerPageModule',
    selector: 'app-tickets-assigned-to-engineer',
    check: 'plain',
  },
  {
    routeSegment: 'mark-complete-engineer',
    serverPath: 'marked-completed-by-engineer',
    toolbarTitle: 'Mark Completed ',
    listHeader: 'Tickets - Mark as Completed by Engineer',
    pageModule: 'TicketsMarkCompletePageModule',
    selector: 'app-tickets-mark-complete',
    check: 'plain',
  },
  {
    routeSegment: 'completed',
    serverPath: 'completed',
    toolbarTitle: 'Completed ',
    listHeader: 'Tickets - Completed',
    pageModule: 'TicketsCompletedPageModule',
    selector: 'app-tickets-completed',
    check: 'plain',
  },
  {
    routeSegment: 'late-completed',
    serverPath: 'late-completed',
    toolbarTitle: 'Tickets - Late Completed',
    listHeader: 'Tickets - Late Completed',
    pageModule: 'LateCompletedTicketsPageModule',
    selector: 'late-completed-tickets',
    check: 'signIn',
  },
  {
    routeSegment: 'late-incomplete',
    serverPath: 'late-incomplete-tickets',
    toolbarTitle: 'Tickets - Late Incomplete',
    listHeader: 'Tickets - Late Incomplete',
    pageModule: 'LateIncompleteTicketsPageModule',
    selector: 'late-incomplete-tickets',
    check: 'signIn',
  },
];
