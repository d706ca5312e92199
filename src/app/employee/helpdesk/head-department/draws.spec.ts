/*
 * Opens the engineer pool page with a reply that withholds the right to choose engineers, so the
 * read-only rows are drawn, and checks the computed colour of the in-charge text.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO } from '@employee/ecosystem';
import { openPage, reply } from '../testing/helpdesk-testing';
import { HeadEngineerPoolPage } from './engineer-pool.page';

afterEach(() => TestBed.resetTestingModule());

/** The innermost element that reads `text`. */
function textElement(root: HTMLElement, text: string): Element {
  // An ancestor that holds nothing else has the same trimmed text. querySelectorAll yields
  // document order, parents before children, so the last match is the innermost one.
  const all = [...root.querySelectorAll('*')].filter((e) => e.textContent?.trim() === text);
  return all[all.length - 1];
}

describe('the department head pages draw', () => {
  it.each([['"Person in Charge"', 'Person in Charge', 'rgb(0, 84, 233)']])(
    'read-only pool, the engineer in charge: %s in blue',
    async (_n, text, colour) => {
      const { h } = await openPage(HeadEngineerPoolPage, ZIVIRA_DOVURO, {
        navParams: { ticketId: 1003 },
      });
      await reply(
        h,
        ZIVIRA_DOVURO,
        'GET',
        'helpdesk/tickets/head-department/get-assigned-engineers/1003',
        {
          can_assigned_engineer: false,
          assigned_engineers: [
            {
              person_in_charge: true,
              engineer: { accepted: 1, engineer: { first_name: 'Ravi', last_name: 'Kumar' } },
            },
          ],
        },
      );
      const mark = textElement(h.el, text);
      // closest() also tests the element itself, so the blue has to come from the page's own style
      // and not from an Ionic colour attribute.
      expect(mark.closest('[color="primary"]')).toBeNull();
      expect(getComputedStyle(mark).color).toBe(colour);
    },
  );
});
