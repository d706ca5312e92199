/** A status badge: its text and colour. */
export interface Badge {
  text: string;
  color: string;
}

/** Leave statuses, compared exactly. */
export const LEAVE_BADGES: Readonly<Record<string, Badge>> = {
  Pending: { text: 'Pending', color: 'primary' },
  Accepted: { text: 'Accepted', color: 'success' },
  Rejected: { text: 'Rejected', color: 'danger' },
  'Cancelled by Employee': { text: 'Cancelled by Employee', color: 'warning' },
};

/** Travel decisions, compared exactly. */
export const TRAVEL_BADGES: Readonly<Record<string, Badge>> = {
  Approve: { text: 'Approved', color: 'success' },
  Reject: { text: 'Rejected', color: 'danger' },
  Pending: { text: 'Pending', color: 'primary' },
};

/** The badge of a status, or null for one outside the table. */
export function badgeOf(table: Readonly<Record<string, Badge>>, status: unknown): Badge | null {
  return typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : null;
}

/**
 * The fill of a usage bar, 0 to 1. With no entitlement a bar is full once any day is used and
 * empty otherwise.
 */
export function usageRatio(used: unknown, entitlement: unknown): number {
  const u = Number(used);
  const e = Number(entitlement);
  if (!Number.isFinite(u) || u <= 0) return 0;
  if (!Number.isFinite(e) || e <= 0) return 1;
  return Math.min(1, u / e);
}
