import { afterEach, describe, it, vi } from 'vitest';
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

/** A named row: its page, and what must stand on it. */
export interface NamedDraw {
  open: () => Promise<Harness<unknown>>;
  check: (el: HTMLElement) => void;
}

/** The same for named rows, each page's servers checked for unanswered calls after its row. */
export function describeNamedDraws(title: string, draws: Record<string, NamedDraw>): void {
  describe(title, () => {
    let h: Harness<unknown> | undefined;
    afterEach(() => {
      try {
        h?.http.verify();
      } finally {
        h = undefined;
        vi.restoreAllMocks();
        TestBed.resetTestingModule();
      }
    });

    it.each(Object.entries(draws))('%s', async (_, draw) => {
      h = await draw.open();
      draw.check(h.el);
    });
  });
}

/** The element lies in the page's content after the other one, and the page has no footer bar. */
export function inContentAfter(page: HTMLElement, selector: string, before: string): boolean {
  const el = page.querySelector(`ion-content ${selector}`);
  const prior = [...page.querySelectorAll(`ion-content ${before}`)].pop();
  if (!el || !prior) return false;
  return !page.querySelector('ion-footer') && !!(prior.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
}
