import { InjectionToken } from '@angular/core';

export interface RequisitionListKind {
  status: string;
  title: string;
  loadingText: string;
  /** The pending list colours every badge amber. */
  badge: 'warning' | 'byStatus';
}

export const LIST_KINDS = {
  pending: { status: 'Pending', title: 'Pending Requests', loadingText: 'Loading pending request...', badge: 'warning' },
  history: { status: 'all', title: 'Request History', loadingText: 'Loading request histories...', badge: 'byStatus' },
  rejected: { status: 'Rejected', title: 'Rejected Request', loadingText: 'Loading rejected request...', badge: 'byStatus' },
  approved: { status: 'Approved', title: 'Approved Requests', loadingText: 'Loading approved request...', badge: 'byStatus' },
} satisfies Record<string, RequisitionListKind>;

/** The kind a list route serves, given by the route's providers. */
export const REQUISITION_LIST_KIND = new InjectionToken<RequisitionListKind>('RequisitionListKind');
