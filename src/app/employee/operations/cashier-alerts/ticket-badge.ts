import type { CashierAlert } from '../operations.api';

export const REFRESH_CASHIER_ALERTS = 'refresh_cashier_alerts';

export interface TicketBadge {
  text: string;
  color: 'success' | 'warning' | 'danger' | 'primary';
}

/** Resolution wins over the approval status; statuses are matched exactly. */
export function ticketBadge(ticket: Pick<CashierAlert, 'status' | 'is_resolved'>): TicketBadge {
  if (ticket.is_resolved) return { text: 'Resolved', color: 'success' };
  const text = ticket.status ?? '';
  if (text === 'Pending') return { text, color: 'warning' };
  if (text === 'Rejected') return { text, color: 'danger' };
  return { text, color: 'primary' };
}
