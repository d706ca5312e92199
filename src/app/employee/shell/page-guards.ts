import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router } from '@angular/router';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EMPLOYEE_ECOSYSTEM, EmployeePageGroup, EssChild, ReportingChild } from '@employee/ecosystem/employee-ecosystem';

// The guards of the employee page groups, apart from their route tables (which name them).

/** A page group matches only below the prefix of an ecosystem whose descriptor mounts it. */
export const mountedHere: CanMatchFn = (route) =>
  inject(EMPLOYEE_ECOSYSTEM).pageGroups.includes(route.path as EmployeePageGroup);

export const essChildMounted: CanMatchFn = (route) =>
  inject(EMPLOYEE_ECOSYSTEM).essRoutes.includes(route.path as EssChild);

export const reportingChildMounted: CanMatchFn = (route) =>
  inject(EMPLOYEE_ECOSYSTEM).reportingRoutes.includes(route.path as ReportingChild);

/** A group that is no page by itself matches only with a child path below it. */
export const withChild: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * A page of an ecosystem signed in by exchange (zivira_family) opened without its token, as a
 * tapped notification before the shell was entered since the sign-in, opens the shell instead:
 * the shell exchanges the token and runs its gates, so no page asks its server unsigned. An
 * ecosystem with its own login goes to its login page from its sign-in watcher.
 */
export const signedInHere: CanActivateFn = async () => {
  const eco = inject(EMPLOYEE_ECOSYSTEM);
  const store = inject(SecureTokenStore);
  const router = inject(Router);
  if (eco.entryMode !== 'tokenExchange' || (await store.get(eco.tokenKey))) return true;
  return router.parseUrl(eco.prefix + '/wrapper');
};
