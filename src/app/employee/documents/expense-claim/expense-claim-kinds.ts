import { InjectionToken, Provider } from '@angular/core';

/** One claim kind; the list, form and detail pages take their row instead of being written per kind. */
export interface ExpenseClaimKind {
  /** The server's name of the kind, sent as `type` exactly as written. */
  typeValue: string;
  /** The kinds-menu entry and the list title. */
  shownAs: string;
  routeSegment: string;
  reloadChannel: string;
  menuIcon: string;
  formTitle: string;
  successMessage: string;
  detailTitle: string;
  /** The detail shows "Transaction No" with bold values; without it the values are plain. */
  transactionNoOnDetail: boolean;
}

/** The four kinds, in menu order. */
export const EXPENSE_CLAIM_KINDS: readonly ExpenseClaimKind[] = [
  {
    typeValue: 'Meal Allowance',
    shownAs: 'Incentive',
    routeSegment: 'meal-allowance',
    reloadChannel: 'refresh_meal_allowance',
    menuIcon: 'cash',
    formTitle: 'Create Incentive Request',
    successMessage: 'Successfully submitted incentive request!',
    detailTitle: 'Showing Incentive',
    transactionNoOnDetail: true,
  },
  {
    typeValue: 'Healthcare',
    shownAs: 'Healthcare',
    routeSegment: 'healthcare',
    reloadChannel: 'refresh_healthcare',
    menuIcon: 'wallet-outline',
    formTitle: 'Create Healthcare Request',
    successMessage: 'Successfully submitted healthcare request!',
    detailTitle: 'Showing Healthcare',
    transactionNoOnDetail: false,
  },
  {
    typeValue: 'Loan Requests',
    shownAs: 'Loan Requests',
    routeSegment: 'loan-requests',
    reloadChannel: 'refresh_loan_requests',
    menuIcon: 'cloud',
    formTitle: 'Create Loan Requests',
    successMessage: 'Successfully submitted loan request!',
    detailTitle: 'Showing Loan Requests',
    transactionNoOnDetail: true,
  },
  {
    typeValue: 'Hire Purchase Requests',
    shownAs: 'Hire Purchase Requests',
    routeSegment: 'hire-purchase-requests',
    reloadChannel: 'refresh_hire_purchase_requests',
    menuIcon: 'briefcase-outline',
    formTitle: 'Create Hire Purchase Requests',
    successMessage: 'Successfully submitted hire purchase request!',
    detailTitle: 'Showing Hire Purchase Requests',
    transactionNoOnDetail: true,
  },
];

/** The kind of the route table that mounted the page. */
export const EXPENSE_CLAIM_KIND = new InjectionToken<ExpenseClaimKind>('ExpenseClaimKind');

export function provideExpenseClaimKind(kind: ExpenseClaimKind): Provider {
  return { provide: EXPENSE_CLAIM_KIND, useValue: kind };
}

/** The full route of a kind's page (`home`, `create` or `show`). */
export function kindRoute(prefix: string, kind: ExpenseClaimKind, page: 'home' | 'create' | 'show'): string {
  return `${prefix}/ess/documents/expense-claim/${kind.routeSegment}/${page}`;
}
