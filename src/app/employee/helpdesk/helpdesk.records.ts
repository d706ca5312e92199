import type { ApiReply } from '@core/services/replies';

/** A person named on a ticket. */
export interface HelpdeskPerson {
  first_name?: string | null;
  last_name?: string | null;
}

/** A store of the helpdesk. */
export interface HelpdeskLocation {
  id: number;
  name?: string | null;
  location_code?: string | null;
}

/** One piece of equipment of a store. */
export interface HelpdeskAsset {
  id: number;
  name?: string | null;
  code?: string | null;
}

export interface HelpdeskCallCenter {
  id: number;
  call_center_name?: string | null;
}

/** A family ticket title choice. */
export interface TicketTitle {
  id: number;
  title?: string | null;
}

export interface IssueCategory {
  id: number;
  name?: string | null;
}

/** The server's text of the status; the pending text is the server's own. */
export type TicketStatus = string;

export const STATUS_ASSIGNED_TO_ENGINEER = 'Assigned to Engineer';
export const STATUS_MARKED_COMPLETED = 'Marked Completed by Engineer';
export const STATUS_COMPLETED = 'Completed';

/** The record every helpdesk page passes around, as the employee server sends it. */
export interface HelpdeskTicket {
  id: number;
  title?: string | null;
  ticket_title_id?: number | null;
  description?: string | null;
  priority?: string | null;
  status?: TicketStatus | null;
  due_date?: string | null;
  resolution_due_date?: string | null;
  late_completion?: number | string | null;
  completed_at?: string | null;
  fix?: string | null;
  ticket_notes_count?: number | null;
  saved_to_smart_book?: number | string | null;
  dept_head_user_id?: number | string | null;
  asset?: HelpdeskAsset | null;
  call_center_user?: HelpdeskPerson | null;
  department_head_user?: HelpdeskPerson | null;
  store_manager?: HelpdeskPerson | null;
  engineer_in_charge?: HelpdeskPerson | null;
}

export interface TicketImage {
  id: number;
  full_image_url: string;
}

export interface TicketDetailReply extends ApiReply {
  ticket: HelpdeskTicket;
  location?: HelpdeskLocation | null;
  ticketImages?: TicketImage[];
  ticketTitles?: TicketTitle[];
  asset?: HelpdeskAsset | null;
}

/** One engineer assignment of a ticket. */
export interface AssignedEngineer {
  /** Any true value marks the person in charge; servers send true or 1. */
  person_in_charge?: boolean | number | string | null;
  engineer?: {
    accepted?: number | string | null;
    engineer?: (HelpdeskPerson & { employee_number?: string | null }) | null;
  } | null;
}

export interface AssignedEngineersReply extends ApiReply {
  assigned_engineers?: AssignedEngineer[];
}

/** The store manager's seven counts. */
export interface StoreManagerCounts {
  pending_tickets?: number | null;
  assigned_to_department?: number | null;
  assigned_to_engineer?: number | null;
  marked_completed_by_engineer?: number | null;
  completed?: number | null;
  late_complete?: number | null;
  late_incomplete?: number | null;
}

/** The engineer's four counts, or (dovuro) the department head's. */
export interface TeamCounts {
  department_assigned?: number | null;
  assigned_to_engineer?: number | null;
  marked_completed?: number | null;
  completed?: number | null;
  assigned_to_department?: number | null;
  marked_completed_by_engineer?: number | null;
}

/** The role check's reply. */
export interface HelpdeskAccess extends ApiReply {
  can_access?: boolean;
  user_level?: string;
  data?: StoreManagerCounts | null;
  counts?: TeamCounts | null;
}

export interface LocationsReply extends ApiReply {
  locations?: HelpdeskLocation[];
  callCenters?: HelpdeskCallCenter[];
}

/** The ticket form's setup reply. */
export interface TicketFormSetup extends LocationsReply {
  assets?: HelpdeskAsset[];
  multiple_image?: boolean;
  ticketTitles?: TicketTitle[];
}

export interface QrMatchReply extends ApiReply {
  asset_id?: number | string;
  location_id?: number | string;
}

export interface AssetLookupReply extends ApiReply {
  location: HelpdeskLocation;
  asset: HelpdeskAsset;
}

export interface IssueCategoriesReply extends ApiReply {
  issue_categories?: IssueCategory[];
}

export interface PriorityReply extends ApiReply {
  response_time?: string | null;
}

/** Ticket channels; every message goes without data. */
export const CHANNEL_EDITED_TICKET = 'store_manager_tickets:edited_ticket';
export const CHANNEL_REFRESH_TICKET_IMAGES = 'store_manager_tickets:refresh_ticket_images';
export const CHANNEL_DELETED_TICKET = 'store_manager_tickets:deleted_ticket';
export const CHANNEL_CREATED_NOTE = 'store_manager_ticket_notes:created_note';
export const CHANNEL_ENGINEER_HOME_REFRESH = 'engineer_home:refresh';
export const CHANNEL_HELPDESK_REFRESH = 'helpdesk:refresh';
export const CHANNEL_CHANGE_PASSWORD = 'change_password';
export const CHANNEL_WEB_QR_SCANNED = 'helpdesk:web_qr:scanned_qr_code';
export const CHANNEL_ENGINEER_NOTE = 'engineer_ticket_notes:created_note';
export const CHANNEL_ENGINEER_QR_SCANNED = 'engineer-vie-ticket:web_qr:scanned_qr_code';
export const CHANNEL_SMART_BOOK_ALL = 'smart_book:issue_categories:all';
export const CHANNEL_SMART_BOOK_CATEGORY = 'smart_book:issue_categories:selected_issue_category';
export const CHANNEL_ASSIGNER_REFRESH = 'assigner:referesh';

/** The note itself, as the notes reply carries it. */
export interface NoteObject {
  id: number;
  note?: string | null;
  storage_url?: string | null;
  full_image_url?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One note of a ticket with its author. */
export interface TicketNote {
  user?: HelpdeskPerson | null;
  noteObject: NoteObject | null;
  belongsToUser?: boolean | null;
}

/** The department head's temporary note of a ticket. */
export interface HeadNoteDraftReply extends ApiReply {
  edit_note?: boolean;
  note?: { note?: string | null } | null;
}

/** The body of a smart book search: all three fields always present. */
export interface SmartBookQuery {
  asset_code: null;
  issue_category_id: number | string | null;
  store_code: string | null;
}

/** The department head's ticket reply. */
export interface HeadTicketReply extends TicketDetailReply {
  engineers?: { engineer?: HelpdeskPerson | null }[];
  last_note?: TicketNote | null;
  userId?: number | string | null;
}

/** The viewer heads the ticket: no head set yet, or the same user (7 equals "7"). */
export function isDeptHead(
  deptHeadUserId: number | string | null | undefined,
  userId: number | string | null | undefined,
): boolean {
  if (deptHeadUserId === null || deptHeadUserId === undefined) return true;
  return userId !== null && userId !== undefined && String(deptHeadUserId) === String(userId);
}

/** 0/1 flags arrive as numbers or digits; null is neither. */
export function flagIs(value: unknown, expected: 0 | 1): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === expected;
}

/** "First Last" of a person. */
export function personName(p: HelpdeskPerson | null | undefined): string {
  return (p?.first_name ?? '') + ' ' + (p?.last_name ?? '');
}

/** "name - code" of an asset. */
export function assetLabel(a: HelpdeskAsset | null | undefined): string {
  return (a?.name ?? '') + ' - ' + (a?.code ?? '');
}

/** A due-date text that stands: neither null nor empty. */
export function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** An engineer of the department head's pool. */
export interface PoolEngineer {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  employee_number?: string | null;
}

export interface EngineerPoolReply extends AssignedEngineersReply {
  can_assigned_engineer?: boolean;
  engineers?: PoolEngineer[];
  assigned_engineer_id?: (number | string)[];
}

/** One engineer seen from one ticket. */
export interface EngineerCardReply extends ApiReply {
  engineer?: {
    username?: string | null;
    first_name?: string | null;
    last_name?: string | null;
    email?: string | null;
    phone_number?: string | null;
    employee_number?: string | null;
  } | null;
  can_invite?: boolean;
}
