import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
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
