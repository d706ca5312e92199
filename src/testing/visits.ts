import { expect } from 'vitest';

/** Matches the address of a new visit to `path` (`openForward`, `nextVisit`): the path and a visit number. */
export function visitOf(path: string): unknown {
  return expect.stringMatching(new RegExp('^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/\\d+$'));
}
