/*
 * Checks which items `search` keeps for valid patterns, invalid patterns, empty texts and absent
 * lists, and that the pipe gives the same result. Two small records shared by several tests show
 * matches on both a number and a text field.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilter, search } from './search-filter.pipe';

const door = { id: 12, title: 'Broken door' };
const pipe = { id: 7, title: 'Leaking pipe' };
const items = [door, pipe];

describe('search filter', () => {
  // "1" finds id 12 because numbers are searched as text. "(" and the last four are invalid
  // patterns, so they are looked for literally and found in neither item.
  it.each([
    ['do', [door]],
    ['LEAK', [pipe]],
    ['1', [door]],
    ['^7$', [pipe]],
    ['b.*door', [door]],
    ['(', []],
    ['pipe)', []],
    ['*door', []],
    ['[', []],
    ['\\', []],
  ])('"%s" keeps %j', (text, kept) => {
    expect(search(items, 'id,title', text)).toEqual(kept);
  });

  // `toBe` checks identity: an empty text must return the same array, not a copy. The test for
  // empty text comes before the one for a missing list, so undefined stays undefined.
  it('returns the list itself for an empty text', () => {
    expect(search(items, 'id,title', '')).toBe(items);
    expect(search(items, 'id,title', null)).toBe(items);
    expect(search(undefined, 'id,title', '')).toBeUndefined();
  });

  // "SHELF (a" has an unclosed group, so it is escaped and matches "Shelf (A" but not "shelf a".
  it('an invalid pattern matches literally, without regard to case', () => {
    const odd = [{ name: 'Shelf (A' }, { name: 'shelf a' }, { name: 'C++ tools' }];
    expect(search(odd, 'name', 'SHELF (a')).toEqual([odd[0]]);
    expect(search(odd, 'name', '+ T')).toEqual([odd[2]]);
  });

  // "id, title" splits into "id" and " title", and neither item has the second field.
  it('does not trim keys: a blank after the comma names another field', () => {
    expect(search(items, 'id, title', 'door')).toEqual([]);
    expect(search([{ 'a b': 'x' }], 'a b', 'x')).toHaveLength(1);
  });

  // "a.b" is looked up as one whole key, never as a path; the record under "a" is skipped.
  it('reads top-level fields only, and null as its word', () => {
    const rows = [{ 'a.b': 'dot', a: { b: 'nested' } }, { store: null }, { store: true }];
    expect(search(rows, 'a.b', 'dot')).toEqual([rows[0]]);
    expect(search(rows, 'a', 'nested')).toEqual([]);
    expect(search(rows, 'store', 'nul')).toEqual([rows[1]]);
    expect(search(rows, 'store', 'true')).toEqual([rows[2]]);
  });

  it('never keeps an item that lacks every listed field, and gives [] for an absent list', () => {
    expect(search([{ other: 'door' }], 'id,title', 'door')).toEqual([]);
    expect(search(null, 'id,title', 'door')).toEqual([]);
  });

  it('is the `search` pipe', () => {
    expect(new SearchFilter().transform(items, 'title', 'pipe')).toEqual([pipe]);
  });
});
