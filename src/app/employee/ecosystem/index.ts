// What every employee area uses: the ecosystem descriptor, the failure ladder, the formatting helpers and the shell's API.
export {
  EMPLOYEE_ECOSYSTEM,
  EMPLOYEE_ECOSYSTEMS,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  ecosystemRoute,
  provideEmployeeEcosystem,
} from './employee-ecosystem';
export type { EcosystemKey, EmployeeEcosystem } from './employee-ecosystem';
export {
  EmployeeFailures,
  TEXT_CHANGE_PASSWORD,
  TEXT_CHECK_CONNECTION,
  TEXT_LOG_IN_AGAIN,
} from './employee-failures';
export type { SignInGate } from './employee-failures';
export { formatLikeNumber, numberFormat } from './formatting/number-format.service';
export type {
  EmployeeProfile,
  EmployeeSummary,
  FeatureAccessCheck,
  ReactionName,
  ReactionTally,
} from './employee-shell.records';
export { REACTIONS } from './employee-shell.records';
export { EmployeeShellApi, feedKind } from './employee-shell.api';
export { commentLabel } from './formatting/comment-label';
export { SearchFilter, search } from './formatting/search-filter.pipe';
