// What the rest of the app (and the other employee areas) use of the employee shell.
export const loadZiviraFamilyPageModule = () =>
  import('./zivira-family.routes').then((m) => m.ZiviraFamilyPageModule);
export const loadZiviraDovuroPageModule = () =>
  import('./zivira-dovuro.routes').then((m) => m.ZiviraDovuroPageModule);

export {
  EMPLOYEE_ECOSYSTEM,
  EMPLOYEE_ECOSYSTEMS,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  ecosystemRoute,
  provideEmployeeEcosystem,
} from './ecosystem/employee-ecosystem';
export type { EcosystemKey, EmployeeEcosystem } from './ecosystem/employee-ecosystem';
export {
  EmployeeFailures,
  TEXT_CHANGE_PASSWORD,
  TEXT_CHECK_CONNECTION,
  TEXT_LOG_IN_AGAIN,
} from './ecosystem/employee-failures';
export {
  NumberFormatService,
  formatLikeNumber,
  numberFormat,
} from './formatting/number-format.service';
export type {
  EmployeeNotification,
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
