import { ComponentFixture } from '@angular/core/testing';
import { expect } from 'vitest';
import { settle } from './render';

/** Matches the address of a new visit to `path` (`openForward`, `nextVisit`): the path and a visit number. */
export function visitOf(path: string): unknown {
  return expect.stringMatching(new RegExp('^' + path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/\\d+$'));
}

/**
 * Waits until `read` gives `expected` on the page stack in `fixture` (the stack drops the pages it
 * left after its transition), for `ms` at the most, then checks it.
 */
export async function stackBecomes(fixture: ComponentFixture<unknown>, read: () => string[], expected: string[], ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until && read().join('|') !== expected.join('|')) {
    await new Promise((r) => setTimeout(r, 20));
    await settle(2);
    fixture.detectChanges();
  }
  await new Promise((r) => setTimeout(r, 100));
  await settle(2);
  fixture.detectChanges();
  expect(read()).toEqual(expected);
}
