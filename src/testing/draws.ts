import { afterEach, describe, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Harness } from './render';

/** One row of a screen's drawing table: the element, the condition it is drawn under, and what stands there. */
export interface Drawn {
  element: string;
  condition: string;
  open: () => Promise<Harness>;
  check: (el: HTMLElement) => void;
}

/** Renders each row's page and checks what it draws. */
export function describeDraws(title: string, table: Drawn[]): void {
  describe(title, () => {
    afterEach(() => TestBed.resetTestingModule());

    it.each(table.map((d) => [d.element, d.condition, d] as const))('%s, %s', async (_e, _c, d) => {
      const h = await d.open();
      d.check(h.el);
      h.fixture.destroy();
    });
  });
}
