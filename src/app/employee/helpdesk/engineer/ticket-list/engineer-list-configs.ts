/** What differs between the engineer's four lists. */
export interface EngineerListConfig {
  /** Below `<prefix>/helpdesk/engineer/`. */
  routeChild: string;
  /** Below `<api_url>/helpdesk/tickets/`. */
  serverPath: string;
  /**
   * Neither this nor `selector` is read by the list page, which has one fixed selector for all the
   * lists.
   */
  pageModule: string;
  selector: string;
  title: string;
  /**
   * Heads the rows inside the page, while `title` stands in the toolbar.
   */
  listHeader: string;
  /** The request names its JSON content type. */
  jsonHeader: boolean;
  /** Rows add the completion line and the lateness badge. */
  completion: boolean;
}

/**
 * The order matters at the front: the list page falls back to the first entry when its route data
 * holds no config. `routeChild` and `serverPath` do not follow from each other;
 * "engineer-pending-tickets", for one, loads from "assigned-to-engineer". The page also looks
 * `routeChild` up in the ecosystem's lists of refreshing and quiet 401 screens, so a renamed route
 * has to be changed there as well.
 */
export const ENGINEER_LISTS: readonly EngineerListConfig[] = [
  {
    routeChild: 'engineer-assigned-tickets',
    serverPath: 'assigned-to-department',
    pageModule: 'EngineerAssignedTicketsPageModule',
    selector: 'engineer-assigned-tickets',
    title: 'Assigned Tickets',
    listHeader: 'Tickets - Assigned Tickets',
    jsonHeader: false,
    completion: false,
  },
  {
    routeChild: 'engineer-pending-tickets',
    serverPath: 'assigned-to-engineer',
    pageModule: 'EngineerIncompleteTicketsPageModule',
    selector: 'engineer-incomplete-tickets',
    title: 'Pending Repair',
    listHeader: 'Tickets - Pending Repair',
    jsonHeader: true,
    completion: false,
  },
  {
    routeChild: 'engineer-tickets-marked-as-completed',
    serverPath: 'marked-completed-by-engineer',
    pageModule: 'EngineerTicketsMarkedAsCompletedPageModule',
    selector: 'engineer-tickets-marked-as-completed',
    title: 'Marked Completed',
    listHeader: 'Tickets - Marked as Completed',
    jsonHeader: true,
    completion: false,
  },
  {
    routeChild: 'engineer-confirmed-tickets',
    serverPath: 'completed',
    pageModule: 'EngineerConfirmedCompletedTicketsPageModule',
    selector: 'engineer-confirmed-completed-tickets',
    title: 'Tickets Completed',
    listHeader: 'Tickets - Completed',
    jsonHeader: false,
    completion: true,
  },
];
