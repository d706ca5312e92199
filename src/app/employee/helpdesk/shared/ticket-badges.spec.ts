/*
 * Checks the two pure functions behind the ticket badges by table, without rendering a component.
 * The near misses carry the rules: matching is case-sensitive, and 'constructor' must give null
 * although plain objects inherit a property of that name.
 */
import { describe, expect, it } from 'vitest';
import { latenessOf, priorityColour } from './ticket-badges.component';

describe('ticket badges', () => {
  it.each([
    ['Show Stopper', 'danger'],
    ['High', 'danger'],
    ['Medium', 'orange'],
    ['Low', 'secondary'],
    ['high', null],
    ['Urgent', null],
    [null, null],
    ['constructor', null],
  ])('priority %s', (priority, colour) => {
    expect(priorityColour(priority)).toBe(colour);
  });

  it.each([
    ['Completed', 0, 'Completed on Time'],
    ['Completed', 1, 'Late Completion'],
    ['Completed', '1', 'Late Completion'],
    ['Completed', null, null],
    ['Assigned to Engineer', 1, null],
    ['Marked Completed by Engineer', 0, null],
    ['completed', 1, null],
  ])('status %s, late_completion %s', (status, late, text) => {
    expect(latenessOf(status, late)).toBe(text);
  });
});
