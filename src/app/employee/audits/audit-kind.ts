import { InjectionToken } from '@angular/core';

/** How a kind's criteria form scores, saves and sends (see AuditKind.form). */
/** How a kind's question follow-up looks and saves. */
export interface FollowUpRules {
  /** One section for everyone, or follow-up and verification sections by the server's word. */
  layout: 'one' | 'two';
  button: 'Submit' | 'Save';
  /** The verification section can save only while the submission's `manager_checkout` is 0. */
  verificationNeedsCheckout: boolean;
  /** Stored files open with the family toolbar colour off iOS. */
  toolbar: boolean;
}

export interface CriteriaFormRules {
  /** A number field bounded by `min`/`max`, or a select of 0..max. */
  scoreControl: 'number' | 'select';
  /** A question without points starts at its `max` (else it scores 0). */
  startAtMax: boolean;
  /** "Max points: " under the question. */
  maxLine: boolean;
  /** A "Summary" row under each category. */
  summaryRow: boolean;
  /** Stored photos, "Take Photo" and `_file`/`_photo` row parts; category fields in the body. */
  photos: boolean;
  /** Header buttons. */
  saveButton: boolean;
  submitButton: boolean;
  /** A score choice, committed finding, chosen file or photo saves at once, without loader or alert. */
  saveOnEdit: boolean;
  /** After a successful save the kind's start-audit refresh channel is published. */
  publishOnSave: boolean;
  /** Name of the row count field: `<name>[<question id>]`. */
  rowCountField: 'file_rows' | 'file_item_rows';
}

/** One audit kind; every audit screen takes its kind from the route table that mounted it. */
export interface AuditKind {
  prefix: string;
  label: string;
  title: string;
  heroText: string;
  homeRefreshChannel: string;
  chooseRefreshChannel: string;
  startRefreshChannel: string;
  /** Second-version submissions: list on choose audit, submit through the details entry, editing. */
  hasV2: boolean;
  /** Start audit: a "Store: " line. */
  storeLine: boolean;
  /** Start audit: what follows a criteria's name. */
  rowScore: 'none' | 'percentage' | 'points';
  /** Start audit: every finding must be written before the submit. */
  checkFindings: boolean;
  form: CriteriaFormRules;
  /** Review: status with Approve/Reject (else the submission's totals). */
  statusEdit: boolean;
  /** Review: a criteria row ends with `score`, or with `earned / total`. */
  reviewRow: 'score' | 'earnedOfTotal';
  /** Review: a "Submit" of the submission itself. */
  reviewSubmit: boolean;
  /** Submitted criteria view: the finding summary section. */
  findingSummary: boolean;
  /** Submitted criteria view: the in-app browser gets the family toolbar colour off iOS. */
  evidenceToolbar: boolean;
  followUp: FollowUpRules;
}

const SELECT_FORM: CriteriaFormRules = {
  scoreControl: 'select',
  startAtMax: false,
  maxLine: false,
  summaryRow: true,
  photos: true,
  saveButton: true,
  submitButton: false,
  saveOnEdit: false,
  publishOnSave: true,
  rowCountField: 'file_rows',
};

export const STORE_AUDITS: AuditKind = {
  prefix: 'store-audits',
  label: 'store',
  title: 'Store SOP Compliance',
  heroText: 'SOP Compliance Application',
  homeRefreshChannel: 'store_audits:home:refresh',
  chooseRefreshChannel: 'store_audits:view_store_audit:refresh',
  startRefreshChannel: 'store_audits:start_audit:refresh',
  hasV2: true,
  storeLine: false,
  rowScore: 'none',
  checkFindings: false,
  statusEdit: false,
  reviewRow: 'score',
  reviewSubmit: false,
  findingSummary: false,
  evidenceToolbar: false,
  followUp: { layout: 'one', button: 'Submit', verificationNeedsCheckout: false, toolbar: true },
  form: {
    scoreControl: 'number',
    startAtMax: true,
    maxLine: true,
    summaryRow: false,
    photos: false,
    saveButton: true,
    submitButton: true,
    saveOnEdit: false,
    publishOnSave: false,
    rowCountField: 'file_rows',
  },
};

export const IA_AUDITS: AuditKind = {
  prefix: 'ia-audits',
  label: 'ia',
  title: 'IA Audit',
  heroText: 'IA Audit',
  homeRefreshChannel: 'ia_store_audits:home:refresh',
  chooseRefreshChannel: 'wellness_store_audits:view_store_audit:refresh',
  startRefreshChannel: 'wellness_store_audits:start_audit:refresh',
  hasV2: false,
  storeLine: true,
  rowScore: 'percentage',
  checkFindings: true,
  statusEdit: true,
  reviewRow: 'score',
  reviewSubmit: false,
  findingSummary: true,
  evidenceToolbar: true,
  followUp: { layout: 'two', button: 'Submit', verificationNeedsCheckout: false, toolbar: true },
  form: { ...SELECT_FORM, saveButton: false, saveOnEdit: true },
};

export const RISK_AND_SAFETY_AUDITS: AuditKind = {
  prefix: 'risk-and-safety-audits',
  label: 'rsafe',
  title: 'Risk And Safety Audit',
  heroText: 'Risk And Safety Audit',
  homeRefreshChannel: 'risk_and_safety_audits:home:refresh',
  chooseRefreshChannel: 'risk_and_safety_audits:view_store_audit:refresh',
  startRefreshChannel: 'wellness_store_audits:start_audit:refresh',
  hasV2: false,
  storeLine: false,
  rowScore: 'points',
  checkFindings: false,
  statusEdit: true,
  reviewRow: 'earnedOfTotal',
  reviewSubmit: true,
  findingSummary: false,
  evidenceToolbar: false,
  followUp: { layout: 'two', button: 'Save', verificationNeedsCheckout: true, toolbar: false },
  form: SELECT_FORM,
};

export const RISK_AND_SECURITY_AUDITS: AuditKind = {
  prefix: 'risk-and-security-audits',
  label: 'rsec',
  title: 'Risk Audit',
  heroText: 'Risk Audit',
  homeRefreshChannel: 'ia_store_audits:home:refresh',
  chooseRefreshChannel: 'wellness_store_audits:view_store_audit:refresh',
  startRefreshChannel: 'wellness_store_audits:start_audit:refresh',
  hasV2: false,
  storeLine: true,
  rowScore: 'percentage',
  checkFindings: false,
  statusEdit: true,
  reviewRow: 'score',
  reviewSubmit: false,
  findingSummary: true,
  evidenceToolbar: false,
  followUp: { layout: 'two', button: 'Submit', verificationNeedsCheckout: false, toolbar: false },
  form: SELECT_FORM,
};

export const WELLNESS_STORE_AUDITS: AuditKind = {
  prefix: 'wellness-store-audits',
  label: 'well',
  title: 'Wellness Store Audit',
  heroText: 'Wellness Store Audit',
  homeRefreshChannel: 'wellness_store_audits:home:refresh',
  chooseRefreshChannel: 'wellness_store_audits:view_store_audit:refresh',
  startRefreshChannel: 'wellness_store_audits:start_audit:refresh',
  hasV2: false,
  storeLine: true,
  rowScore: 'percentage',
  checkFindings: false,
  statusEdit: true,
  reviewRow: 'score',
  reviewSubmit: false,
  findingSummary: true,
  evidenceToolbar: false,
  followUp: { layout: 'two', button: 'Submit', verificationNeedsCheckout: false, toolbar: false },
  form: { ...SELECT_FORM, rowCountField: 'file_item_rows' },
};

export const AUDIT_KINDS: readonly AuditKind[] = [
  STORE_AUDITS,
  IA_AUDITS,
  RISK_AND_SAFETY_AUDITS,
  RISK_AND_SECURITY_AUDITS,
  WELLNESS_STORE_AUDITS,
];

/** The kind of the page group a screen was opened under. */
export const AUDIT_KIND = new InjectionToken<AuditKind>('AUDIT_KIND');

/** The channel on which the details entry hands a store submission to the start-audit page. */
export const STORE_SUBMIT_CHANNEL = 'store_audits:start_audit:submit';
