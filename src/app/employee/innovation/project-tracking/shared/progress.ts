/**
 * 100 × a fraction of 1, rounded to two decimals with trailing zeros dropped: 0.25 → "25",
 * 0.07 → "7" (not "7.000000000000001"), 1/3 → "33.33". Not a number → "".
 */
export function percentText(progress: unknown): string {
  if (progress === null || progress === undefined || progress === '') return '';
  const n = Number(progress);
  if (!Number.isFinite(n)) return '';
  return String(Math.round(n * 100 * 100) / 100);
}

/** A flag compared as a number, so 1, "1" and true count as 1; a null flag is neither 0 nor 1. */
export function flag(value: unknown): number {
  return value === null ? NaN : Number(value);
}

/** The state badge of an action or key result: "Completed", "Pending : N%", or none. */
export function stateBadge(completed: unknown, progress: unknown): string | null {
  const c = flag(completed);
  if (c === 1) return 'Completed';
  if (c === 0) return 'Pending : ' + percentText(progress) + '%';
  return null;
}

/** A person as "First Last (number)" or, without parentheses, "First Last number". */
export function personLine(p: { first_name?: string; last_name?: string; employee_number?: string } | null | undefined, parentheses: boolean): string {
  if (!p) return '';
  const number = p.employee_number ?? '';
  return `${p.first_name ?? ''} ${p.last_name ?? ''} ${parentheses ? '(' + number + ')' : number}`;
}

export interface HistoryMark {
  text: 'Completed' | 'Completed on Time' | 'Pending' | 'Late';
  tone: 'success' | 'danger';
  badge: boolean;
}

/** The history list's status line of an objective, from its two flags compared as numbers. */
export function historyMarks(isCompleted: unknown, isLate: unknown): HistoryMark[] {
  const done = strictFlag(isCompleted);
  const late = strictFlag(isLate);
  const marks: HistoryMark[] = [];
  if (done === 1) marks.push({ text: 'Completed', tone: 'success', badge: true });
  if (done === null) return marks;
  if (late === 1) marks.push({ text: 'Late', tone: 'danger', badge: false });
  else if (late === 0) marks.push({ text: done === 1 ? 'Completed on Time' : 'Pending', tone: 'success', badge: false });
  return marks;
}

/** 1, "1" and true are 1; 0, "0" and false are 0; anything else is no flag. */
function strictFlag(value: unknown): 0 | 1 | null {
  if (value === 1 || value === '1' || value === true) return 1;
  if (value === 0 || value === '0' || value === false) return 0;
  return null;
}
