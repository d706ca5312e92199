import type { LeaderboardRow } from '@employee/ecosystem/employee-shell.records';

/** How many entries a list field holds (0 when it is no list). */
export function countOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** Rows whose location name contains the text, letter case counting; an empty text keeps all. */
export function filterLocations(
  rows: readonly LeaderboardRow[],
  text: string,
): readonly LeaderboardRow[] {
  if (!text) return rows;
  return rows.filter(
    (row) => typeof row.location_name === 'string' && row.location_name.includes(text),
  );
}
