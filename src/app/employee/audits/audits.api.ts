/*
 * Maps each audit screen's request to a path on the family employee server and turns the replies
 * into something a page can use directly. The methods of AuditsApi only build a path and a body; a
 * single private send picks the verb, base address, token and timeout. The kind passed to each
 * call supplies the path prefix, so the service holds no state about which audit family is open.
 * Pages usually pass the returned promise to auditReply, which alerts on failure and yields null,
 * leaving them one null check.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import type { Feedback } from '@core/services/feedback.service';
import { ApiReply, Outcome, outcomeOf } from '@core/services/replies';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import type { AuditKind } from './audit-kind';
import type {
  AccessReply,
  AuditHistoryReply,
  SubmissionScoreSheet,
  SubmissionsReply,
  SubmitSubmissionReply,
  SubmittedCriteriaReply,
  FollowUpReply,
  V2QuestionsReply,
  V2SubmissionReply,
  AuditsReply,
  CategoriesReply,
  CriteriasReply,
  DatedSubmissionsReply,
  DetailStoresReply,
  StoresReply,
  SubmissionAnswersReply,
  SubmissionDetails,
  SubmissionListReply,
} from './audits.records';

export * from './audits.records';

type Id = number | string;

/**
 * The ids that lead to one question of a submission. They share one type, so naming them guards
 * against a swap that the compiler would not notice in a long argument list.
 */
export interface FollowUpPath {
  store: Id;
  audit: Id;
  submission: Id;
  criteria: Id;
  question: Id;
}

/** The audit paths of the family employee server, each below the kind's prefix. */
@Injectable({ providedIn: 'root' })
export class AuditsApi {
  private readonly client = inject(ApiClient);

  private send<T>(
    kind: AuditKind,
    path: string,
    body: { json?: unknown; form?: FormPart[]; timeoutMs?: number } = {},
  ): Promise<ApiReply & T> {
    // Compares with undefined, so an empty body still makes a POST: check passes no body and
    // becomes a GET, while submitSubmission passes an empty form and becomes a POST.
    const post = body.json !== undefined || body.form !== undefined;
    // The spread order matters. A form first gets the upload timeout, and body comes last so that
    // a timeoutMs given by the caller wins. A json body gets no timeout here unless the caller
    // names one.
    return this.client.send<T>({
      method: post ? 'POST' : 'GET',
      base: ecosystemConfig(ZIVIRA_FAMILY).api_url,
      path: kind.prefix + '/' + path,
      tokenKey: ZIVIRA_FAMILY.tokenKey,
      ...(body.form ? { timeoutMs: UPLOAD_TIMEOUT_MS } : {}),
      ...body,
    });
  }

  check(kind: AuditKind) {
    return this.send<AccessReply>(kind, 'check');
  }

  stores(kind: AuditKind) {
    return this.send<StoresReply>(kind, 'stores');
  }

  audits(kind: AuditKind, store: Id) {
    return this.send<AuditsReply>(kind, apiPath`stores/${store}`);
  }

  criterias(kind: AuditKind, store: Id, audit: Id) {
    return this.send<CriteriasReply>(kind, apiPath`stores/${store}/audits/${audit}`);
  }

  /** The screen says this "may take a few minutes": it waits as long as an upload. */
  submit(kind: AuditKind, store: Id, audit: Id) {
    // The empty json object is what turns this into a POST. The timeout has to be given explicitly
    // because only forms receive the long one from send.
    return this.send(kind, apiPath`stores/${store}/audits/${audit}/submit`, { json: {}, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  criteria(kind: AuditKind, store: Id, audit: Id, criteria: Id) {
    return this.send<CategoriesReply>(
      kind,
      apiPath`stores/${store}/audits/${audit}/criterias/${criteria}`,
    );
  }

  saveCriteria(kind: AuditKind, store: Id, audit: Id, criteria: Id, form: FormPart[]) {
    return this.send(kind, apiPath`stores/${store}/audits/${audit}/criterias/${criteria}/save`, {
      form,
    });
  }

  auditHistory(kind: AuditKind, store: Id) {
    return this.send<AuditHistoryReply>(kind, apiPath`stores/${store}/audit-history`);
  }

  submissions(kind: AuditKind, store: Id, audit: Id) {
    return this.send<SubmissionsReply>(kind, apiPath`stores/${store}/audit-history/${audit}`);
  }

  scoreSheet(kind: AuditKind, store: Id, audit: Id, submission: Id) {
    return this.send<SubmissionScoreSheet>(
      kind,
      apiPath`stores/${store}/audit-history/${audit}/${submission}`,
    );
  }

  editStatus(kind: AuditKind, store: Id, audit: Id, submission: Id, status: 'Approved' | 'Rejected') {
    // Sent as a form, so even this single text part runs with the upload timeout.
    return this.send(kind, apiPath`stores/${store}/audit-history/${audit}/${submission}/status/edit`, {
      form: [['status', status]],
    });
  }

  submitSubmission(kind: AuditKind, store: Id, audit: Id, submission: Id) {
    // Nothing needs to be sent, but the empty form is required: without it send would issue a GET
    // to this path.
    return this.send<SubmitSubmissionReply>(
      kind,
      apiPath`stores/${store}/audit-history/${audit}/${submission}/submit-audit-submission`,
      { form: [] },
    );
  }

  submittedCriteria(kind: AuditKind, store: Id, audit: Id, submission: Id, criteria: Id) {
    return this.send<SubmittedCriteriaReply>(
      kind,
      apiPath`stores/${store}/audit-history/${audit}/${submission}/${criteria}`,
    );
  }

  followUp(kind: AuditKind, path: FollowUpPath) {
    // The path goes from the widest id to the narrowest. Store 5, audit 7, submission 31, criteria
    // 2 and question 9 give stores/5/audit-history/7/31/2/9 below the kind's prefix.
    const { store, audit, submission, criteria, question } = path;
    return this.send<FollowUpReply>(
      kind,
      apiPath`stores/${store}/audit-history/${audit}/${submission}/${criteria}/${question}`,
    );
  }

  updateFollowUp(kind: AuditKind, path: FollowUpPath, form: FormPart[]) {
    const { store, audit, submission, criteria, question } = path;
    return this.send(
      kind,
      apiPath`stores/${store}/audit-history/${audit}/${submission}/${criteria}/${question}/update-question`,
      { form },
    );
  }

  /** The older flow: an audit's submissions at a store on one day ("YYYY-MM-DD"). */
  datedSubmissions(kind: AuditKind, date: string, store: Id, audit: Id) {
    // A read that goes out as a POST, because the filter travels in the json body instead of the
    // path.
    return this.send<DatedSubmissionsReply>(kind, 'audit-history/filter', {
      json: { date, store_id: store, audit_id: audit },
    });
  }

  submissionAnswers(kind: AuditKind, submission: Id) {
    return this.send<SubmissionAnswersReply>(kind, apiPath`audit-history/submission/${submission}`);
  }

  /** Second version (store kind): the stores the details entry offers. */
  v2Stores(kind: AuditKind) {
    return this.send<DetailStoresReply>(kind, 'v2/stores/list');
  }

  v2Submissions(kind: AuditKind, store: Id) {
    return this.send<SubmissionListReply>(kind, apiPath`v2/stores/${store}/submission-lists`);
  }

  v2Submission(kind: AuditKind, store: Id, audit: Id, submission: Id) {
    return this.send<V2SubmissionReply>(
      kind,
      apiPath`v2/stores/${store}/audits/${audit}/submissions/${submission}`,
    );
  }

  /**
   * Here criteria comes before submission, while submittedCriteria takes submission first. Both
   * are of type Id, so swapped arguments compile and simply address the wrong record.
   */
  v2Questions(kind: AuditKind, store: Id, audit: Id, criteria: Id, submission: Id) {
    return this.send<V2QuestionsReply>(
      kind,
      apiPath`v2/stores/${store}/audits/${audit}/criterias/${criteria}/submissions/${submission}/get-questions-and-submission`,
    );
  }

  v2Update(kind: AuditKind, store: Id, audit: Id, criteria: Id, submission: Id, form: FormPart[]) {
    return this.send(
      kind,
      apiPath`v2/stores/${store}/audits/${audit}/criterias/${criteria}/submissions/${submission}/update`,
      { form },
    );
  }

  v2Submit(kind: AuditKind, store: Id, audit: Id, details: SubmissionDetails) {
    // The members are listed one by one, which fixes their order in the text and keeps out
    // anything else the object might carry. The whole text then travels as one form part.
    const text = JSON.stringify({
      auditor: details.auditor,
      attendee: details.attendee,
      storeId: details.storeId,
      overallRemark: details.overallRemark,
    });
    return this.send(kind, apiPath`v2/stores/${store}/audits/${audit}/submit`, {
      form: [['submissionDetails', text]],
    });
  }
}

/**
 * The audit failure ladder: a refusal shows "Error" with the server's message, a failed call the
 * screen's apology; both resolve null.
 */
export async function auditReply<T>(
  feedback: Feedback,
  call: Promise<ApiReply & T>,
  apology: string,
): Promise<(ApiReply & T) | null> {
  // outcomeOf comes first so that replyOf can tell a refusal, which has its own message, from a
  // failed call, which gets the apology.
  return replyOf(feedback, await outcomeOf(call, 'Audit call'), apology);
}

/** The same ladder for an outcome already in hand (a call that ran under a loader). */
export async function replyOf<T>(
  feedback: Feedback,
  outcome: Outcome<T>,
  apology: string,
): Promise<(ApiReply & T) | null> {
  if (outcome.kind === 'ok') return outcome.reply;
  // Awaited before null is returned, so the caller continues only after the alert call has
  // settled.
  await feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : apology);
  return null;
}

/** The route of a screen of the kind. */
export function auditRoute(kind: AuditKind, path = ''): string {
  // The slash is added only when there is a path: 'start-audit' becomes a third segment after the
  // two prefixes, while the default gives the kind's home without a trailing slash.
  return ZIVIRA_FAMILY.prefix + '/' + kind.prefix + (path ? '/' + path : '');
}
