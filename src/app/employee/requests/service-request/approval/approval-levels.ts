import { InjectionToken } from '@angular/core';
import type { FormSubmission } from '../../requests.records';

/** What differs between the two approval levels. */
export interface ApprovalLevel {
  title: string;
  /** Below the family api_url. */
  base: string;
  status: keyof Pick<FormSubmission, 'level_one_approval_status' | 'level_two_approval_status'>;
  channel: string;
  /** Opens a pushed submission when the list is created. */
  opensPushed: boolean;
}

export const APPROVAL_LEVELS = {
  one: {
    title: 'Level One Approval',
    base: 'level-one-approval-submissions',
    status: 'level_one_approval_status',
    channel: 'service_request:level_one_approval:refresh',
    opensPushed: true,
  },
  two: {
    title: 'Level Two Approval',
    base: 'level-two-approval-submissions',
    status: 'level_two_approval_status',
    channel: 'service_request:level_two_approval:refresh',
    opensPushed: false,
  },
} as const satisfies Record<string, ApprovalLevel>;

export const APPROVAL_LEVEL = new InjectionToken<ApprovalLevel>('ApprovalLevel');
