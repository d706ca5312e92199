/*
 * Checks small drawing details of the engineer's pages after a faked reply: how badges share lines
 * in a completed row, what the date field reads, and the texts of the ticket view's badges. Rows
 * that run in both ecosystems pass the same one to `openPage` and `reply`, so page and request
 * agree.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply } from '../testing/helpdesk-testing';
import { EngineerViewTicketPage } from './ticket-view/engineer-view-ticket.page';
import { DetailTicketSubmissionPage } from './progress-update/detail-ticket-submission.page';
import { ENGINEER_LISTS } from './ticket-list/engineer-list-configs';
import { EngineerTicketListPage } from './ticket-list/engineer-ticket-list.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The list page takes its behaviour from this config through route data; this one makes it request
 * `helpdesk/tickets/completed`.
 */
const completed = ENGINEER_LISTS.find((c) => c.routeChild === 'engineer-confirmed-tickets')!;

/** The badges of a row, each as the block it stands in: badges sharing a block share a line. */
function badgeLines(row: Element): string[][] {
  // A map keeps insertion order, so lines follow their first badge. Two badges in one `div` give
  // `[['High', 'Late Completion']]`, in separate blocks `[['High'], ['Late Completion']]`. Badges
  // outside these elements would all fall under one null key.
  const lines = new Map<Element, string[]>();
  for (const badge of row.querySelectorAll('ion-badge')) {
    const block = badge.closest('div, p, ion-label')!;
    lines.set(block, [...(lines.get(block) ?? []), (badge.textContent ?? '').trim()]);
  }
  return [...lines.values()];
}

describe('the engineer pages draw', () => {
  // Lateness arrives as 1, as the string `'0'` or as null. `'0'` is truthy in JavaScript yet must
  // read as on time, and null must draw no badge.
  it.each([
    ['family, late', ZIVIRA_FAMILY, { late_completion: 1 }, [['High'], ['Late Completion']]],
    ['dovuro, on time', ZIVIRA_DOVURO, { late_completion: '0' }, [['High'], ['Completed on Time']]],
    ['family, no lateness', ZIVIRA_FAMILY, { late_completion: null }, [['High']]],
  ])(
    'completed list row, %s: the lateness badge on a line of its own under the priority badge',
    async (_n, eco, row, lines) => {
      const { h } = await openPage(EngineerTicketListPage, eco, {
        routeData: { config: completed },
      });
      await reply(h, eco, 'GET', 'helpdesk/tickets/completed', [
        { id: 5, title: 'Leak', priority: 'High', status: 'Completed', ...row },
      ]);
      expect(badgeLines(h.el.querySelector('app-ticket-row')!)).toEqual(lines);
    },
  );

  it.each([
    ['"Yes"', 'Yes', ['DD/MM/YYYY']],
    ['"None"', 'None', null],
  ])(
    'progress update, timeline %s: the date picker alone, reading DD/MM/YYYY without a label of its own',
    async (_n, timeline, drawn) => {
      const { h } = await openPage(DetailTicketSubmissionPage, ZIVIRA_DOVURO, {
        navParams: { ticketId: 8 },
      });
      await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/8', {
        ticket: { id: 8, status: 'Assigned to Engineer' },
      });
      // Calls the handler directly instead of using the control, so the page must be rendered
      // again before the query.
      h.component.changedTimeline(timeline);
      await h.render();
      const field = h.el.querySelector('app-date-field');
      // Null stands for no date field at all, which an empty array, a field without texts, would
      // not match.
      expect(
        field
          ? [...field.querySelectorAll('ion-label, ion-note')].map((e) => e.textContent?.trim())
          : null,
      ).toEqual(drawn);
    },
  );

  it.each([
    ['family', ZIVIRA_FAMILY],
    ['dovuro', ZIVIRA_DOVURO],
  ])(
    '%s ticket view: the location, status and completion badges read their texts, no icon before them',
    async (_n, eco) => {
      const { h } = await openPage(EngineerViewTicketPage, eco, {
        navParams: { ticket: { id: 9, title: 'Oven' } },
      });
      await reply(h, eco, 'GET', 'helpdesk/tickets/show/9', {
        ticket: { id: 9, title: 'Oven', status: 'Completed', completed_at: '2027-01-05 10:00' },
        location: { name: 'Mall', location_code: 'M1' },
        ticketImages: [],
      });
      const badges = [...h.el.querySelectorAll('.badges ion-badge')];
      // Runs of whitespace are folded first, so line breaks in the template do not matter.
      expect(badges.map((b) => b.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        'Location: Mall - M1',
        'Status: Completed',
        'Completed At: 2027-01-05 10:00',
      ]);
      expect(badges.map((b) => b.querySelector('ion-icon'))).toEqual([null, null, null]);
    },
  );
});
