import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { Harness } from '@testing/render';
import { HelpdeskPage } from './home/helpdesk.page';
import { AssignedEngineerPage } from './store-manager/assigned-engineer/assigned-engineer.page';
import { TicketEditImagesPage } from './store-manager/ticket-edit-images/ticket-edit-images.page';
import { TicketEditPage } from './store-manager/ticket-edit/ticket-edit.page';
import { TicketFormPage } from './store-manager/ticket-form/ticket-form.page';
import { TicketsShowPage } from './store-manager/tickets-show/tickets-show.page';
import { openPage, reply } from './testing/helpdesk-testing';

afterEach(() => TestBed.resetTestingModule());

/** Each list's headers, with "br" where a line break stands before one. */
function lists(el: HTMLElement, within = 'ion-content'): string[][] {
  return [...el.querySelectorAll(within + ' ion-list')].map((list) =>
    [...list.querySelectorAll('ion-list-header')].map(
      (header) =>
        (header.previousElementSibling?.tagName === 'BR' ? 'br ' : '') +
        (header.textContent ?? '').trim(),
    ),
  );
}

const TICKET = { id: 57, title: 'Leak', priority: 'High', status: 'Pending' };

describe('the helpdesk draws', () => {
  it.each([
    [
      'the store manager menu',
      { data: { pending_tickets: 1 } },
      [['Create Ticket'], ['Filter Tickets by Status', 'br Late Tickets']],
    ],
    ['the engineer menu', { counts: { completed: 2 } }, [['Your Tickets'], ['Smart Book']]],
  ])('home, %s: each group its own list, "Late Tickets" after a break', async (_n, body, drawn) => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_FAMILY);
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/check', body);
    expect(lists(h.el)).toEqual(drawn);
  });

  it('ticket view, once loaded: the second card holds three lists', async () => {
    const { h } = await openPage(TicketsShowPage, ZIVIRA_DOVURO, { navParams: { ticket: TICKET } });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: TICKET,
      location: null,
      ticketImages: [],
    });
    expect(lists(h.el, 'ion-card')).toEqual([
      ['Assigned Engineers'],
      ['Ticket Notes'],
      ['Ticket Options'],
    ]);
  });

  it('ticket form, several files: "Image" is the field label, not a list header', async () => {
    const { h } = await openPage(TicketFormPage, ZIVIRA_FAMILY, {
      navParams: { storeLocation: { id: 11, name: 'Mid Valley' } },
    });
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/locations?location_id=11', {
      multiple_image: true,
      ticketTitles: [],
      callCenters: [],
    });
    expect(lists(h.el)).toEqual([['Create a Ticket']]);
    const labels = [...h.el.querySelectorAll('ion-item > ion-label')].map((l) =>
      l.textContent?.trim(),
    );
    expect(labels).toContain('Image');
  });

  it('ticket edit, while a save runs: neither "Edit" nor anything in its place', async () => {
    const { h } = await openPage(TicketEditPage, ZIVIRA_FAMILY, {
      navParams: {
        ticket: { id: 5, ticket_title_id: 62 },
        ticketTitles: [{ id: 62, title: 'Leakage' }],
      },
    });
    await h.click('Edit', 'ion-button');
    await h.render();
    expect(h.el.querySelector('ion-content ion-button')).toBeNull();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(h.text()).not.toContain('Editing Ticket...');
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/show/5/edit', { error: false });
  });

  it('ticket images, a card: "Delete" and its trash icon in red, on the item\'s own background', async () => {
    const { h } = await openPage(TicketEditImagesPage, ZIVIRA_DOVURO, {
      navParams: { ticket: { id: 57 } },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: { id: 57 },
      ticketImages: [{ id: 3, full_image_url: 'https://img.example/3.jpg' }],
    });
    const item = h.el.querySelector('ion-card ion-item')!;
    expect(item.getAttribute('color')).toBeNull();
    expect(item.querySelector('ion-label')?.getAttribute('color')).toBe('danger');
    expect(item.querySelector('ion-icon[name="trash"]')?.getAttribute('color')).toBe('danger');
  });

  it('assigned engineers, the engineer in charge: "Person in Charge" in blue', async () => {
    const { h } = await openPage(AssignedEngineerPage, ZIVIRA_FAMILY, {
      navParams: { ticketId: 57 },
    });
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/get-assigned-engineers/57', {
      assigned_engineers: [
        { person_in_charge: true, engineer: { accepted: 1, engineer: { first_name: 'Ravi' } } },
      ],
    });
    const mark = textElement(h, 'Person in Charge');
    expect(mark.closest('[color="primary"]')).toBeNull();
    expect(getComputedStyle(mark).color).toBe('rgb(0, 84, 233)');
  });
});

/** The innermost element that reads `text`. */
function textElement(h: Harness<unknown>, text: string): Element {
  const all = [...h.el.querySelectorAll('*')].filter((e) => e.textContent?.trim() === text);
  return all[all.length - 1];
}
