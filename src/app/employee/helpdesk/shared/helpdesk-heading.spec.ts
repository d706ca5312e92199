/*
 * Opens each listed helpdesk page in a given ecosystem and checks which Ionic region its heading
 * sits in. The rows all run through one test body, so covering another page means adding a row
 * with its place, component, ecosystem and route data. A page fails its row when the heading is
 * absent, reads differently or stands in the other region.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { EngineerSmartBookPage } from '../engineer/smart-book/smart-book.page';
import { HeadEngineerPoolPage } from '../head-department/engineer-pool.page';
import { TicketNoteFormPage } from '../notes/note-form.page';
import { TicketNotesListPage } from '../notes/notes-list.page';
import { TicketEditPage } from '../store-manager/ticket-edit/ticket-edit.page';
import { TicketFormPage } from '../store-manager/ticket-form/ticket-form.page';
import { TicketsShowPage } from '../store-manager/tickets-show/tickets-show.page';
import { AssignedEngineerPage } from '../store-manager/assigned-engineer/assigned-engineer.page';
import { openPage } from '../testing/helpdesk-testing';

// Each row configures its own page, ecosystem and route data, so the testing module is discarded
// before the next row begins.
afterEach(() => TestBed.resetTestingModule());

describe('where the "Helpdesk" heading stands', () => {
  it.each([
    ['assigned engineers', 'ion-header', AssignedEngineerPage, ZIVIRA_FAMILY, {}],
    ['notes list', 'ion-header', TicketNotesListPage, ZIVIRA_FAMILY, { role: 'engineer' }],
    [
      'note create',
      'ion-header',
      TicketNoteFormPage,
      ZIVIRA_DOVURO,
      { role: 'engineer', mode: 'create' },
    ],
    [
      'head note create',
      'ion-header',
      TicketNoteFormPage,
      ZIVIRA_DOVURO,
      { role: 'head', mode: 'create' },
    ],
    ['head engineer pool', 'ion-header', HeadEngineerPoolPage, ZIVIRA_DOVURO, {}],
    ['ticket form', 'ion-header', TicketFormPage, ZIVIRA_FAMILY, {}],
    ['ticket edit', 'ion-header', TicketEditPage, ZIVIRA_DOVURO, {}],
    ['store manager ticket view', 'ion-content', TicketsShowPage, ZIVIRA_FAMILY, {}],
    ['smart book', 'ion-content', EngineerSmartBookPage, ZIVIRA_FAMILY, {}],
  ] as [string, string, Type<unknown>, EmployeeEcosystem, Record<string, unknown>][])(
    '%s: in %s',
    async (_name, place, page, eco, routeData) => {
      // The same nav params go to every page, though a page may read just one key:
      // `AssignedEngineerPage`, for one, takes only `ticketId`.
      const { h } = await openPage(page, eco, {
        navParams: { ticketId: 5, ticket: { id: 5 }, storeLocation: { id: 1 } },
        routeData,
      });
      const heading = h.el.querySelector('app-helpdesk-heading');
      expect(heading?.textContent?.trim()).toBe('Helpdesk');
      // `closest` walks up to the nearest ancestor matching either region, so the result names
      // where the heading really is. `tagName` is upper case for HTML elements, hence the lowering
      // before the comparison.
      expect(heading?.closest('ion-header, ion-content')?.tagName.toLowerCase()).toBe(place);
    },
  );
});
