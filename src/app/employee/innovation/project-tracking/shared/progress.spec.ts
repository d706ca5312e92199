/*
 * Tables that pin how loosely typed flags and progress values become text and badges. They cover
 * numeric strings, booleans, null and values outside the expected range.
 */
import { describe, expect, it } from 'vitest';
import { doneBadge } from '../view-project/view-project.page';
import { historyMarks, percentText, stateBadge } from './progress';

describe('progress text', () => {
  // 1.5 gives "150" because the result is not capped at 100, and null gives an empty text where
  // Number(null) would have given 0.
  it.each([
    [0.25, '25'],
    [0.07, '7'],
    [1 / 3, '33.33'],
    [0, '0'],
    [1, '100'],
    ['0.5', '50'],
    [1.5, '150'],
    [null, ''],
    ['n/a', ''],
  ])('%s gives "%s"', (progress, text) => expect(percentText(progress)).toBe(text));

  // A completed flag wins over progress, so 0.2 is ignored there. With 2, undefined or null there
  // is no badge at all.
  it.each([
    [1, 0.2, 'Completed'],
    ['1', 0.2, 'Completed'],
    [true, 0.2, 'Completed'],
    [0, 0, 'Pending : 0%'],
    ['0', 0.25, 'Pending : 25%'],
    [2, 0.25, null],
    [undefined, 0.25, null],
    [null, 0.25, null],
  ])('completed %s, progress %s: %s', (completed, progress, badge) =>
    expect(stateBadge(completed, progress)).toBe(badge));
});

describe('done badge', () => {
  it.each([
    [0, 'Pending'],
    ['0', 'Pending'],
    [1, 'Completed'],
    [true, 'Completed'],
    [null, undefined],
    [undefined, undefined],
    [2, undefined],
  ])('is_completed %s: %s', (c, text) => expect(doneBadge(c)?.text).toBe(text));
});

describe('history marks', () => {
  // An unreadable is_completed ends the line early, so 2 with 1 shows nothing, not even "Late". An
  // unreadable is_late drops only its own mark: 1 with null still shows "Completed".
  const texts = (c: unknown, l: unknown) => historyMarks(c, l).map((m) => m.text);
  it.each([
    [1, 0, ['Completed', 'Completed on Time']],
    ['1', true, ['Completed', 'Late']],
    [0, '0', ['Pending']],
    [false, 1, ['Late']],
    [0, 'x', []],
    [1, null, ['Completed']],
    [2, 1, []],
  ])('is_completed %s, is_late %s', (c, l, expected) => expect(texts(c, l)).toEqual(expected));
});
