import type { ApiReply } from '@core/services/replies';

type Id = number | string;
/** Points as the server sends them: a number, a numeric text, or nothing yet. */
export type Points = number | string | null | undefined;

export interface AuditStore {
  id: Id;
  name?: string | null;
  last_audited?: string | null;
  [field: string]: unknown;
}

export interface AuditDefinition {
  id: Id;
  name?: string | null;
  last_audited?: string | null;
  [field: string]: unknown;
}

/** New evidence of this visit, held on the client only. */
export interface EvidenceRow {
  file: File | '';
  photo?: string;
}

export interface AuditQuestion {
  id: Id;
  question?: string | null;
  max?: Points;
  min?: Points;
  deduction?: Points;
  finding?: string | null;
  files?: (string | null)[] | null;
  photos?: (string | null)[] | null;
  itemRows?: EvidenceRow[];
  options_in_array?: number[];
}

export interface AuditCategory {
  id: Id;
  name?: string | null;
  questions?: AuditQuestion[] | null;
  total_summary?: number | 'N/A';
}

export interface AuditCriteria {
  id: Id;
  name?: string | null;
  categories?: AuditCategory[] | null;
  /** Worked out on the start-audit page, for display only. */
  total?: number | 'N/A';
  earned?: number;
  hidden?: number;
}

export interface StoresReply extends ApiReply {
  stores?: AuditStore[] | null;
  can_create?: boolean;
  can_manage?: boolean;
}

export interface AuditsReply extends ApiReply {
  audits?: AuditDefinition[] | null;
}

/** A second-version submission row of the choose-audit page. */
export interface AuditSubmissionRow {
  id: Id;
  created_at_formatted?: string | null;
  audit?: AuditDefinition | null;
  [field: string]: unknown;
}

export interface SubmissionListReply extends ApiReply {
  audit_submissions?: AuditSubmissionRow[] | null;
}

export interface CriteriasReply extends ApiReply {
  criterias?: AuditCriteria[] | null;
}

export interface CategoriesReply extends ApiReply {
  categories?: AuditCategory[] | null;
}

export interface AccessReply extends ApiReply {
  can_access?: boolean;
}

export interface DetailStore {
  id: Id;
  name?: string | null;
}

export interface DetailStoresReply extends ApiReply {
  stores?: DetailStore[] | null;
}

/** What the details entry hands to the start-audit page, members in this order. */
export interface SubmissionDetails {
  auditor: string;
  attendee: string;
  storeId: string;
  overallRemark: string;
}

export interface AuditHistoryReply extends ApiReply {
  audits?: AuditDefinition[] | null;
}

/** A submitted run of an audit at a store. */
export interface AuditSubmission {
  id: Id;
  created_at_formatted?: string | null;
  audit?: AuditDefinition | null;
  manager_checkout?: number | string | null;
  [field: string]: unknown;
}

export interface SubmissionsReply extends ApiReply {
  submissions?: AuditSubmission[] | null;
}

/** One criteria row of a submission's score sheet. */
export interface CriteriaScore {
  criteria_id: Id;
  criteria?: string | null;
  score?: string | number | null;
  earned?: string | number | null;
  total?: string | number | null;
}

export interface SubmissionScoreSheet extends ApiReply {
  response?: CriteriaScore[] | null;
  total_point?: string | number | null;
  total_success?: string | number | null;
  percentage_success?: string | number | null;
  status?: string | null;
  /** Only the exact text "true" grants the decision. */
  access?: unknown;
}

export interface SubmitSubmissionReply extends ApiReply {
  submission?: AuditSubmission | null;
}

/** A question of a submitted criteria, as the reviewer reads it. */
export interface AuditLineItem {
  id: Id;
  question?: string | null;
  max?: Points;
  deduction?: Points;
  findings?: string | null;
  signed_file_url?: string | null;
  [field: string]: unknown;
}

export interface SubmittedCriteriaReply extends ApiReply {
  response?: {
    final_score?: unknown;
    categories?: { name?: string | null; line_items?: AuditLineItem[] | null }[] | null;
    finding_summary?: string | null;
  } | null;
}

interface StoredFile {
  signed_file_url?: string | null;
}
interface StoredPhoto {
  signed_photo_url?: string | null;
}

/** The follow-up record of one submitted question. */
export interface QuestionFollowUp {
  id: Id;
  question?: string | null;
  max?: Points;
  deduction?: Points;
  findings?: string | null;
  finding?: string | null;
  root_cause?: string | null;
  action_plan_description?: string | null;
  signed_action_plan_picture?: string | null;
  verification?: string | null;
  signed_file_url?: string | null;
  file_items?: StoredFile[] | null;
  photo_items?: StoredPhoto[] | null;
  root_cause_manager?: string | null;
  action_plan_description_manager?: string | null;
  manager_file_items?: StoredFile[] | null;
  manager_photo_items?: StoredPhoto[] | null;
}

export interface FollowUpReply extends ApiReply {
  question?: QuestionFollowUp | null;
  can_enter_verification?: unknown;
}

/** A second-version submission's sheet, with its details. */
export interface V2SubmissionReply extends SubmissionScoreSheet {
  auditor?: string | null;
  attendee?: string | null;
  overall_remark?: string | null;
}

export interface StoredEvidence {
  id: Id;
  signed_file_url?: string | null;
}

export interface V2Question extends Omit<AuditQuestion, 'files'> {
  files?: StoredEvidence[] | null;
}

export interface V2QuestionsReply extends ApiReply {
  categories?: (Omit<AuditCategory, 'questions'> & { questions?: V2Question[] | null })[] | null;
}

/** A submission as the older date filter lists it. */
export interface DatedSubmission {
  id: Id;
  created_at?: string | null;
  user?: { first_name?: string | null; last_name?: string | null } | null;
  [field: string]: unknown;
}

export interface DatedSubmissionsReply extends ApiReply {
  audit_submissions?: DatedSubmission[] | null;
}

/** One answered question of an older submission. */
export interface AuditAnswer {
  question?: {
    question?: string | null;
    description?: string | null;
    question_type?: string | null;
  } | null;
  value?: string | number | null;
  full_image_url?: string | null;
}

export interface SubmissionAnswersReply extends ApiReply {
  submission?: { id: Id; [field: string]: unknown } | null;
  submission_answers?: AuditAnswer[] | null;
  storage_url?: string | null;
}
