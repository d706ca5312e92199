import type { HelpdeskAccess, StoreManagerCounts, TeamCounts } from '../helpdesk.records';
import type { HelpdeskValues } from '../helpdesk-ecosystems';

export type HelpdeskRole = 'Store_Manager' | 'Engineer' | 'Head_Department';

/** What a good role-check reply decides. */
export type RoleDecision =
  | { role: 'Store_Manager'; counts: StoreManagerCounts }
  | { role: 'Engineer'; counts: TeamCounts }
  | { role: 'Head_Department'; counts: StoreManagerCounts }
  /** The block the role reads is missing. */
  | { role: 'missing' }
  /** A dovuro level outside the three: no menu, no alert. */
  | { role: 'none' };

const block = <T>(v: unknown): T | null => (v !== null && typeof v === 'object' ? (v as T) : null);

export function decideRole(rule: HelpdeskValues['roleRule'], reply: HelpdeskAccess): RoleDecision {
  const data = block<StoreManagerCounts>(reply.data);
  const counts = block<TeamCounts>(reply.counts);
  let role: HelpdeskRole;
  if (rule === 'counts') {
    role = Object.prototype.hasOwnProperty.call(reply, 'counts') ? 'Engineer' : 'Store_Manager';
  } else if (reply.user_level === 'Staff') role = 'Engineer';
  else if (reply.user_level === 'Store Manager') role = 'Store_Manager';
  else if (reply.user_level === 'Head Department') role = 'Head_Department';
  else return { role: 'none' };

  if (role === 'Store_Manager') return data ? { role, counts: data } : { role: 'missing' };
  if (!counts) return { role: 'missing' };
  if (role === 'Engineer') return { role, counts };
  // The department head's counts are held in the store manager's fields of the same meaning.
  return {
    role,
    counts: {
      assigned_to_department: counts.assigned_to_department,
      assigned_to_engineer: counts.assigned_to_engineer,
      marked_completed_by_engineer: counts.marked_completed_by_engineer,
      completed: counts.completed,
    },
  };
}
