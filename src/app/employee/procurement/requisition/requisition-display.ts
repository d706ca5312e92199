import type {
  ApproverRole,
  DetailReply,
  PrApprovalStep,
  PrPerson,
  PurchaseRequisition,
} from '../procurement.records';

export const PREFIX = '/application/ecosystem/zivira-family/purchase-requisition';
export const TENDERING = 'Tendering Service';
export const RECURRING = 'Recurring Item Service Request';

/** The route of a page of the module. */
export function requisitionRoute(child: string): string {
  return PREFIX + '/' + child;
}

/** Badge colour of a status: amber while pending, red when rejected, green otherwise (empty too). */
export function statusColour(status: string | null | undefined): 'warning' | 'danger' | 'success' {
  return status === 'Pending' ? 'warning' : status === 'Rejected' ? 'danger' : 'success';
}

/** Bidding has ended: the request goes through bidding and has a state other than "Bidding". */
export function biddingClosed(reply: DetailReply): boolean {
  const bid = reply.purchaseRequisition?.bid_status;
  return reply.isBidding === true && bid !== null && bid !== undefined && bid !== 'Bidding';
}

export interface DecisionBlock {
  key: 'supervisor' | 'finance-recurring' | 'finance-bidding' | 'level' | 'level-bidding';
  role: ApproverRole;
}

/** The Approve/Reject pairs the viewer is offered, in page order. */
export function decisionBlocks(reply: DetailReply): DecisionBlock[] {
  const pr = reply.purchaseRequisition;
  if (!pr) return [];
  const closed = biddingClosed(reply);
  const supervisorApproved = pr.supervisor_status === 'Approved';
  const open = pr.all_statuses !== 'Approved';
  const type = pr.service?.name;
  const blocks: DecisionBlock[] = [];
  if (reply.isSupervisor === true && pr.supervisor_status === 'Pending') {
    blocks.push({ key: 'supervisor', role: 'Supervisor' });
  }
  if (reply.isFinance === true && supervisorApproved && type === RECURRING && open) {
    blocks.push({ key: 'finance-recurring', role: 'Finance' });
  }
  if (reply.isFinance === true && supervisorApproved && closed && open) {
    blocks.push({ key: 'finance-bidding', role: 'Finance' });
  }
  if (reply.isApprover === true && reply.isBidding === false && supervisorApproved && open) {
    blocks.push({ key: 'level', role: '' });
  }
  if (reply.isApprover === true && supervisorApproved && closed && open) {
    blocks.push({ key: 'level-bidding', role: '' });
  }
  return blocks;
}

/** A non-empty text. */
export function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** "N/A" for comments that are null, empty or the text "null". */
export function commentsText(comments: string | null | undefined): string {
  return comments === null || comments === undefined || comments === '' || comments === 'null' ? 'N/A' : comments;
}

function person(label: string, p: PrPerson | null | undefined): string | null {
  if (!p) return null;
  return `${label} - ${p.first_name ?? ''} ${p.last_name ?? ''} (${p.employee_number ?? ''})`;
}

/** The remarks sheet's values for a row of the approval chain, or null when the person is missing. */
export function remarksOf(
  row: { kind: 'supervisor' } | { kind: 'finance' } | { kind: 'level'; step: PrApprovalStep },
  pr: PurchaseRequisition,
): { level: string; remarks: string } | null {
  const make = (level: string | null, remarks: string | null | undefined) =>
    level === null ? null : { level, remarks: remarks ?? '' };
  if (row.kind === 'supervisor') return make(person('Supervisor', pr.supervisor), pr.supervisor_remarks);
  if (row.kind === 'finance') return make(person('Finance Approver', pr.finance_approver), pr.finance_user_remarks);
  return make(person('FAAL Approver ' + row.step.level, row.step.user), row.step.remarks);
}
