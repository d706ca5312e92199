/*
 * Describes the JSON that the operations calls send and receive. The reply types extend ApiReply
 * and add their payload as optional fields, because a refusal may carry only the error and its
 * message, so a screen has to allow for a missing list or record. The record types nest inside
 * those replies, and their ids go back to the server in later calls, for instance a store's id to
 * fetch its history. These types are erased at run time: nothing here checks or converts a reply,
 * so the field names must match the server's spelling.
 */
import type { ApiReply, PagedList } from '@core/services/replies';

/** A store of `/operations/stores`; the whole record travels to the next screen. */
export interface Outlet {
  id: number | string;
  name: string;
  signed_picture?: string | null;
  picture?: string | null;
  open_hours?: string | null;
  close_hours?: string | null;
  phone_number?: string | null;
  /**
   * Lets fields not listed here be read, as unknown, so they must be narrowed before use. The
   * declared fields keep their own types.
   */
  [field: string]: unknown;
}

export interface StoresReply extends ApiReply {
  stores?: Outlet[];
}

/**
 * The shape submitAwareness posts, as an array beside store_id. All four texts are required here,
 * whereas the lines read back may lack any of theirs.
 */
export interface AwarenessLine {
  type: string;
  label: string;
  store_color: string;
  store_remark: string;
}

/** A line as the server lists it back inside a submission. */
export interface AwarenessLineShown {
  display_type?: string | null;
  store_color?: string | null;
  ho_color?: string | null;
  store_remark?: string | null;
  ho_remark?: string | null;
}

export interface AwarenessSubmission {
  id: number | string;
  created_at_formatted?: string | null;
  user_full_name?: string | null;
  line_items?: AwarenessLineShown[] | null;
}

export interface AwarenessHistoryReply extends ApiReply {
  /**
   * Submissions of the one store whose id was in the request path.
   */
  situational_awareness?: AwarenessSubmission[];
}

export interface AwarenessTypesReply extends ApiReply {
  /** Each entry is itself the JSON text of `{item, label}`. */
  types?: string[];
}

export interface EmployeeInfo {
  full_name?: string | null;
  department_name?: string | null;
  employee_number?: string | number | null;
}

export interface StoreChoice {
  id: number | string;
  store_name: string;
}

export interface CashierAlert {
  id: number | string;
  title?: string | null;
  description?: string | null;
  status?: string | null;
  /**
   * Typed unknown, so the code reading it has to settle how its value counts as true or false;
   * checked and is_with_comment are declared in the same way.
   */
  is_resolved?: unknown;
  user?: { full_name?: string | null; employee_number?: string | number | null } | null;
  store?: { name?: string | null } | null;
  formatted_created_at?: string | null;
  file?: string | null;
  signed_file_url?: string | null;
}

export interface CashierSetupReply extends ApiReply {
  user?: EmployeeInfo | null;
  stores?: StoreChoice[];
}

export interface CashierListReply extends ApiReply {
  /**
   * The list sits inside a paged wrapper, matching the page number that the tickets call sends.
   */
  cashier_alerts?: PagedList<CashierAlert>;
}

export interface CashierShowReply extends ApiReply {
  cashier_alert?: CashierAlert;
}

export interface StoreChecklist {
  /**
   * The key is checklist_id, not id; checklistTasks and submitChecklist need such an id together
   * with the store's.
   */
  checklist_id: number | string;
  name?: string | null;
  schedule?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  completed?: string | null;
}

export interface ChecklistTask {
  id: number | string;
  task?: string | null;
  description?: string | null;
  checked?: unknown;
}

export interface StoreChecklistsReply extends ApiReply {
  checklists?: StoreChecklist[];
}

export interface ChecklistTasksReply extends ApiReply {
  /**
   * Spelled in camel case, unlike the other payload keys in these replies. The same shape serves
   * both checklistTasks and olderChecklistTasks.
   */
  checklistTasks?: ChecklistTask[];
}

export interface SecurityAudit {
  id: number | string;
  name: string;
}

export interface AuditStore {
  id: number | string;
  name: string;
}

export interface AuditQuestion {
  id: number;
  question: string;
  is_with_comment?: unknown;
}

export interface AuditCategory {
  id: number | string;
  name: string;
  /**
   * May be null or absent, so a category has to be handled as possibly having no questions.
   */
  questions?: AuditQuestion[] | null;
}

export interface AuditsReply extends ApiReply {
  audits?: SecurityAudit[];
}

/**
 * One reply supplies both the stores to choose from and the questions grouped by category, for the
 * audit named in the query.
 */
export interface AuditFormReply extends ApiReply {
  stores?: AuditStore[];
  categories?: AuditCategory[];
}

export interface TemperatureEquipment {
  id: number | string;
  name?: string | null;
  /**
   * The store's name lies one level down, under store.store, and either level may be null;
   * equipment_type.type follows the same pattern.
   */
  store?: { store?: string | null } | null;
  equipment_type?: { type?: string | null } | null;
}

export interface TemperatureCheckStore {
  id: number | string;
  store: string;
  area?: { area?: string | null } | null;
}

export interface TemperatureReport {
  /**
   * temperatureReadings needs an equipment id, which a report carries only when this object is
   * present.
   */
  equipment?: { id: number | string; name?: string | null } | null;
  task_status?: string | null;
}

export interface TemperatureReading {
  /**
   * An id of this kind is what submitRemarks takes as readingId and sends as task_management_id.
   */
  id: number | string;
  store?: { store?: string | null } | null;
  equipment?: { name?: string | null } | null;
  check_date?: string | null;
  check_time?: string | null;
  second_check_time?: string | null;
  /**
   * May arrive as text or number, so convert it before comparing or calculating.
   */
  temperature?: string | number | null;
  second_temperature?: string | number | null;
  remarks?: string | null;
}

export interface RoleReply extends ApiReply {
  role?: string | null;
}

export interface EquipmentReply extends ApiReply {
  equipment?: TemperatureEquipment;
}

export interface EquipmentListReply extends ApiReply {
  /**
   * The two lists label their entries differently, store here and type below, so one choice list
   * cannot read both by the same key.
   */
  stores?: { id: number | string; store: string }[];
  equipment_types?: { id: number | string; type: string }[];
}

export interface TemperatureStoresReply extends ApiReply {
  stores?: TemperatureCheckStore[];
}

export interface TemperatureReportsReply extends ApiReply {
  reports?: TemperatureReport[];
}

export interface TemperatureReadingsReply extends ApiReply {
  /**
   * The readings come under reports, the same key that TemperatureReportsReply uses for a
   * different record type.
   */
  reports?: TemperatureReading[];
}

/** A best practice as its list page and its detail reply carry it. */
export interface BestPractice {
  id: number;
  name?: string | null;
  date_formatted?: string | null;
  image?: string | null;
  signed_image?: string | null;
  unread_comments_count?: number | null;
  video?: string | null;
  signed_video?: string | null;
  description?: string | null;
  file?: string | null;
  signed_file?: string | null;
}

export interface BestPracticesReply extends ApiReply {
  /**
   * A plain array without the paged wrapper of the ticket list, although the request sends a page
   * number.
   */
  best_practices?: BestPractice[];
}

export interface BestPracticeReply extends ApiReply {
  best_practice?: BestPractice;
  position_id?: number | null;
  /**
   * The object as a whole may be missing, but when present it is declared to hold a count for all
   * five reactions.
   */
  reactions?: { sad: number; shock: number; laughing: number; love: number; thumbs_up: number };
  user_reaction?: string | null;
}
