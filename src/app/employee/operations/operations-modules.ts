/*
 * Decides which groups of operations screens exist in each ecosystem, through one table and a
 * route guard that reads it.
 */
import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { EMPLOYEE_ECOSYSTEM, EcosystemKey } from '@employee/ecosystem';

export type OperationsModule =
  | 'situational-awareness'
  | 'outlet-profiles'
  | 'best-practices'
  | 'cashier-alerts'
  | 'temperature-checks'
  | 'mockup-temperature-checks'
  | 'checklists';

/** The module groups each ecosystem mounts below its `operations`. */
export const OPERATIONS_MODULES: Record<EcosystemKey, readonly OperationsModule[]> = {
  zivira_family: [
    'situational-awareness',
    'outlet-profiles',
    'best-practices',
    'cashier-alerts',
    'temperature-checks',
    'mockup-temperature-checks',
  ],
  zivira_dovuro: ['situational-awareness', 'outlet-profiles', 'checklists'],
};

/**
 * The route's path is looked up literally, so it must equal a module name. On false the router
 * skips the route and tries the next ones, as if it were not configured.
 */
export const operationsModuleMounted: CanMatchFn = (route) =>
  OPERATIONS_MODULES[inject(EMPLOYEE_ECOSYSTEM).key].includes(route.path as OperationsModule);
