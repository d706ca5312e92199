/** A task counts as done by a loose comparison with 1: 1, "1" and true. */
export function isChecked(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
