import { ecosystemRoute as ecosystemRouteOf } from '@employee/ecosystem';
import type { EcosystemKey, EmployeeEcosystem } from '@employee/ecosystem';

/** What differs between the ecosystems on the helpdesk pages. */
export interface HelpdeskValues {
  /** The role check's path below the server. */
  checkPath: string;
  /** Family: a `counts` member makes an engineer; dovuro: `user_level` decides. */
  roleRule: 'counts' | 'userLevel';
  /** A 401 of the role check also publishes the logout channel. */
  homeLogsOutOn401: boolean;
  /** Which ticket form and edit form the store manager gets. */
  form: 'family' | 'dovuro';
  createPath: string;
  /** The edit path's part before `show/{id}/edit`. */
  editPrefix: string;
  /** The ticket view keeps the reply's `ticketTitles` for the edit page. */
  keepsTicketTitles: boolean;
  /** The engineer route of the assigned-engineers page: the standard back button, or "Back". */
  engineerBack: 'standard' | 'labelled';
  /** Engineer lists (by route child) whose `error_code` 401 alerts without logging out. */
  quiet401Lists: readonly string[];
  /** Engineer lists (by route child) that load again on `engineer_home:refresh`. */
  refreshingLists: readonly string[];
  /** The completed list's lateness badges need the status "Completed". */
  latenessNeedsStatus: boolean;
  /** After an accept: back, or forward to the assigned list. */
  acceptExit: 'back' | 'assignedList';
  /** After a completion without QR code: back first, or the alert first. */
  completionOrder: 'backFirst' | 'alertFirst';
  /** The engineer view's load: no token or a 401 reply only alerts. */
  viewLoadQuiet: boolean;
  /** The department head's area. */
  headDepartment: boolean;
  /** The progress update page ("Ticket Update"). */
  progressUpdate: boolean;
  /** The store manager's notes show the file as a download or as an image. */
  storeManagerNoteFile: 'download' | 'image';
  /** The engineer's notes list and delete answer a 401 reply with the alert alone. */
  engineerNotesQuiet401: boolean;
}

export const HELPDESK: Record<EcosystemKey, HelpdeskValues> = {
  zivira_family: {
    checkPath: 'helpdesk/check',
    roleRule: 'counts',
    homeLogsOutOn401: false,
    form: 'family',
    createPath: 'helpdesk/tickets/create',
    editPrefix: 'helpdesk/tickets/',
    keepsTicketTitles: true,
    engineerBack: 'standard',
    quiet401Lists: ['engineer-assigned-tickets', 'engineer-confirmed-tickets'],
    refreshingLists: [],
    latenessNeedsStatus: true,
    acceptExit: 'back',
    completionOrder: 'backFirst',
    viewLoadQuiet: true,
    headDepartment: false,
    progressUpdate: false,
    storeManagerNoteFile: 'download',
    engineerNotesQuiet401: false,
  },
  zivira_dovuro: {
    checkPath: 'helpdesk/v2/check',
    roleRule: 'userLevel',
    homeLogsOutOn401: true,
    form: 'dovuro',
    createPath: 'helpdesk/tickets/v3/create',
    editPrefix: 'helpdesk/tickets/v2/',
    keepsTicketTitles: false,
    engineerBack: 'labelled',
    quiet401Lists: [],
    refreshingLists: ['engineer-assigned-tickets', 'engineer-pending-tickets'],
    latenessNeedsStatus: false,
    acceptExit: 'assignedList',
    completionOrder: 'alertFirst',
    viewLoadQuiet: false,
    headDepartment: true,
    progressUpdate: true,
    storeManagerNoteFile: 'image',
    engineerNotesQuiet401: true,
  },
};

export function helpdesk(eco: EmployeeEcosystem): HelpdeskValues {
  return HELPDESK[eco.key];
}

/** Where a refused employee is sent: the ecosystem's shell. */
export function refusedTarget(eco: EmployeeEcosystem): string {
  return ecosystemRouteOf(eco, '/wrapper');
}

/** The helpdesk home, made root after a confirmed completion. */
export function helpdeskHome(eco: EmployeeEcosystem): string {
  return eco.prefix + '/helpdesk';
}

/** Below `<prefix>/helpdesk/`. */
export function helpdeskRoute(eco: EmployeeEcosystem, path: string): string {
  return eco.prefix + '/helpdesk/' + path;
}
