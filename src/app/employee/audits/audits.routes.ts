/*
 * Builds the routes of the audit screens once for each audit kind from a single screen table.
 * auditKindRoutes drops the screens a kind does not support and provides the kind's descriptor to
 * the rest, which is how the same page classes serve different kinds. Pages are reached through
 * loader functions, so their code is fetched only when a route needs it.
 */
import { Route, Routes } from '@angular/router';
import {
  AUDIT_KIND,
  AuditKind,
  IA_AUDITS,
  RISK_AND_SAFETY_AUDITS,
  RISK_AND_SECURITY_AUDITS,
  STORE_AUDITS,
  WELLNESS_STORE_AUDITS,
} from './audit-kind';

/**
 * Each loader is a function around a dynamic import. Importing a page statically here would pull
 * it into the bundle of the routes.
 */
const home = () => import('./home/audit-home.page').then((m) => m.AuditHomePage);
const chooseAudit = () =>
  import('./auditor/choose-audit/choose-audit.page').then((m) => m.ChooseAuditPage);
const startAudit = () =>
  import('./auditor/start-audit/start-audit.page').then((m) => m.StartAuditPage);
const criteriaForm = () =>
  import('./auditor/criteria-form/criteria-form.page').then((m) => m.CriteriaFormPage);
const submissionDetail = () =>
  import('./auditor/submission-detail/submission-detail.page').then(
    (m) => m.SubmissionDetailPage,
  );

const auditHistory = () =>
  import('./review/audit-history/audit-history.page').then((m) => m.AuditHistoryPage);
const submissionList = () =>
  import('./review/submission-list/submission-list.page').then((m) => m.SubmissionListPage);
const submissionReview = () =>
  import('./review/submission-review/submission-review.page').then(
    (m) => m.SubmissionReviewPage,
  );

const submittedCriteria = () =>
  import('./review/submitted-criteria/submitted-criteria.page').then(
    (m) => m.SubmittedCriteriaPage,
  );

const questionFollowUp = () =>
  import('./review/question-follow-up/question-follow-up.page').then(
    (m) => m.QuestionFollowUpPage,
  );

const v2Submission = () =>
  import('./v2/submission/v2-submission.page').then((m) => m.V2SubmissionPage);
const v2CriteriaEdit = () =>
  import('./v2/criteria-edit/v2-criteria-edit.page').then((m) => m.V2CriteriaEditPage);
const v2SubmissionDetails = () =>
  import('./v2/submission-details/v2-submission-details.page').then(
    (m) => m.V2SubmissionDetailsPage,
  );

const pickStores = () =>
  import('./legacy/pick-stores/pick-stores.page').then((m) => m.PickStoresPage);
const pickAudits = () =>
  import('./legacy/pick-audits/pick-audits.page').then((m) => m.PickAuditsPage);
const pickDate = () => import('./legacy/pick-date/pick-date.page').then((m) => m.PickDatePage);
const viewAuditSubmission = () =>
  import('./legacy/view-audit-submission/view-audit-submission.page').then(
    (m) => m.ViewAuditSubmissionPage,
  );

/**
 * One row of the table. A row without the v2 mark is offered in each kind.
 */
interface Screen {
  path: string;
  load: Route['loadComponent'];
  /** Only in the kind with second-version submissions. */
  v2?: boolean;
}

/**
 * The paths look nested but are complete paths of sibling routes, so a new deeper screen needs its
 * full path here. The rows marked v2 must also be unreachable from pages of kinds without hasV2,
 * since their routes do not exist there.
 */
const SCREENS: Screen[] = [
  { path: '', load: home },
  { path: 'view-store-audit', load: chooseAudit },
  { path: 'view-store-audit/view-submission', load: v2Submission, v2: true },
  { path: 'view-store-audit/view-submission/view-criteria', load: v2CriteriaEdit, v2: true },
  { path: 'view-store-audit/view-submission/submission-details', load: v2SubmissionDetails, v2: true },
  { path: 'start-audit', load: startAudit },
  { path: 'start-audit/view-criteria', load: criteriaForm },
  { path: 'start-audit/submission-detail', load: submissionDetail, v2: true },
  { path: 'audit-history', load: auditHistory },
  { path: 'audit-history/view-audit', load: submissionList },
  { path: 'audit-history/view-audit/view-submission', load: submissionReview },
  { path: 'audit-history/view-audit/view-submission/view-criteria', load: submittedCriteria },
  {
    path: 'audit-history/view-audit/view-submission/view-criteria/view-question',
    load: questionFollowUp,
  },
  // The older date flow; nothing in the app opens its first screen.
  { path: 'pick-stores', load: pickStores },
  { path: 'pick-audits', load: pickAudits },
  { path: 'pick-date', load: pickDate },
  { path: 'view-audit-submission', load: viewAuditSubmission },
];

/**
 * One kind's page group: its descriptor for every screen below it, and the screens as siblings
 * (the paths nest, the pages share the one Ionic stack).
 */
export function auditKindRoutes(kind: AuditKind): Routes {
  // The outer route has an empty path and no component: it exists to carry the provider, so pages
  // below it that inject AUDIT_KIND get this kind. A kind with hasV2 receives all 17 screens,
  // another one 13. Matching in full makes the empty home path fit only when nothing is left of
  // the URL, where a prefix match would fit any address.
  return [
    {
      path: '',
      providers: [{ provide: AUDIT_KIND, useValue: kind }],
      children: SCREENS.filter((s) => !s.v2 || kind.hasV2).map((s) => ({
        path: s.path,
        pathMatch: 'full' as const,
        loadComponent: s.load,
      })),
    },
  ];
}

/**
 * These constants hold plain route arrays, despite the Module in their names. Each call builds its
 * own route objects with its own provider, while the loader functions are shared, so a page loaded
 * for one kind is the same class in the others.
 */
export const StoreAuditsPageModule = auditKindRoutes(STORE_AUDITS);
export const IaStoreAuditsPageModule = auditKindRoutes(IA_AUDITS);
export const RiskAndSafetyAuditsPageModule = auditKindRoutes(RISK_AND_SAFETY_AUDITS);
export const RiskAndSecurityAuditsPageModule = auditKindRoutes(RISK_AND_SECURITY_AUDITS);
export const WellnessStoreAuditsPageModule = auditKindRoutes(WELLNESS_STORE_AUDITS);
