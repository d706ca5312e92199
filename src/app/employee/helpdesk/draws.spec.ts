/*
 * Renders helpdesk pages against faked replies and compares what the DOM then holds: list
 * grouping, titles, labels, colours and icons. Where a page loads data, the test opens it with
 * `openPage`, answers its request with `reply`, and reads the loaded content after that. The first
 * suite turns drawn lists into nested arrays through `lists`, so a grouping can be compared in one
 * step. The second suite takes the watched icon names out of the global ionicons map before it
 * opens a page, so a name found there afterwards was registered during that opening.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { Harness } from '@testing/render';
import { EngineeringPageModule } from './engineer/engineer.routes';
import { HeadDepartmentPageModule } from './head-department/head-department.routes';
import { HelpdeskPage } from './home/helpdesk.page';
import { AssignedEngineerPage } from './store-manager/assigned-engineer/assigned-engineer.page';
import { TicketEditImagesPage } from './store-manager/ticket-edit-images/ticket-edit-images.page';
import { TicketEditPage } from './store-manager/ticket-edit/ticket-edit.page';
import { TicketFormPage } from './store-manager/ticket-form/ticket-form.page';
import { NotesStubPage } from './store-manager/stubs/stub-pages';
import { SelectStorePage } from './store-manager/select-store/select-store.page';
import { TicketsShowPage } from './store-manager/tickets-show/tickets-show.page';
import { StoreManagerPageModule } from './store-manager/store-manager.routes';
import { openPage, reply } from './testing/helpdesk-testing';

afterEach(() => TestBed.resetTestingModule());

/** Each list's headers, with "br" where a line break stands before one. */
function lists(el: HTMLElement, within = 'ion-content'): string[][] {
  // One inner array for each list, and an empty one for a list without headers, so a stray list
  // still shows up in a comparison. Only a `<br>` directly before the header counts: the store
  // manager menu gives `[['Create Ticket'], ['Filter Tickets by Status', 'br Late Tickets']]`.
  return [...el.querySelectorAll(within + ' ion-list')].map((list) =>
    [...list.querySelectorAll('ion-list-header')].map(
      (header) =>
        (header.previousElementSibling?.tagName === 'BR' ? 'br ' : '') +
        (header.textContent ?? '').trim(),
    ),
  );
}

/**
 * Serves both as the navigation parameter and as the reply's ticket; its id 57 is the one in the
 * path `helpdesk/tickets/show/57`. The icon suite spreads it and overrides the status.
 */
const TICKET = { id: 57, title: 'Leak', priority: 'High', status: 'Pending' };

describe('the helpdesk draws', () => {
  it.each([
    ['store-manager', StoreManagerPageModule, 'store-manager'],
    ['head-department', HeadDepartmentPageModule, 'head-department'],
    ['engineer', EngineeringPageModule, null],
  ] as [string, Routes, string | null][])(
    'the empty path of %s: a bare header titled so, or for the engineer an empty page',
    async (_n, routes, title) => {
      const route = routes.find((r) => r.path === '')!;
      // Goes through the route's own lazy loader and hands on its data, so the route entry is
      // tested along with the page. The cast holds as long as the loader yields the component
      // class itself.
      const page = (await route.loadComponent!()) as Type<unknown>;
      const { h } = await openPage(page, ZIVIRA_DOVURO, { routeData: route.data });
      // A missing title gives undefined, which `?? null` turns into null to match the engineer
      // row. The other two rows need the exact text.
      expect(h.el.querySelector('ion-header ion-title')?.textContent?.trim() ?? null).toBe(title);
      // Holds for a toolbar without a colour and also for no toolbar at all, so all three rows can
      // share it.
      expect(h.el.querySelector('ion-toolbar')?.getAttribute('color') ?? null).toBeNull();
      expect(h.el.querySelector('ion-back-button')).toBeNull();
      // No fallback here: a page without `ion-content` gives undefined and fails, so the content
      // must exist and be blank.
      expect(h.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    },
  );

  it.each([
    [
      'the store manager menu',
      { data: { pending_tickets: 1 } },
      [['Create Ticket'], ['Filter Tickets by Status', 'br Late Tickets']],
    ],
    ['the engineer menu', { counts: { completed: 2 } }, [['Your Tickets'], ['Smart Book']]],
  ])('home, %s: each group its own list, "Late Tickets" after a break', async (_n, body, drawn) => {
    // Both rows open the same page in the same ecosystem; only the reply differs, so its shape
    // decides the menu: `data.pending_tickets` draws the store manager's, `counts` the engineer's.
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
    // Limited to lists inside cards. Three arrays of one header prove three lists; a single list
    // with three headers would give one array of three.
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
    // The full comparison is what rules out an "Image" list header, since it would add an entry
    // here. The label check below then shows where the word does stand.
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
    // The click has sent the save, but its POST stays unanswered, so the checks below see the page
    // in the middle of saving.
    await h.render();
    expect(h.el.querySelector('ion-content ion-button')).toBeNull();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(h.text()).not.toContain('Editing Ticket...');
    // Answered only after the checks: an earlier reply would end the state they look at.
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
    // The colour belongs on the label and the icon; set on the item, it would tint the whole row's
    // background.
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
    // `closest` tests the element itself and then its ancestors, so the blue may not come from an
    // Ionic `color` attribute on any of them. The computed colour below must therefore come from
    // styling.
    expect(mark.closest('[color="primary"]')).toBeNull();
    expect(getComputedStyle(mark).color).toBe('rgb(0, 84, 233)');
  });
});

/** The innermost element that reads `text`. */
function textElement(h: Harness<unknown>, text: string): Element {
  // `querySelectorAll` returns a parent before its children, so when a wrapper and its inner
  // element read the same text, the last match is the inner one. If the text stands in several
  // places, the last place wins; if nowhere, the result is undefined despite the return type.
  const all = [...h.el.querySelectorAll('*')].filter((e) => e.textContent?.trim() === text);
  return all[all.length - 1];
}

/** The icon names the page draws that ionicons cannot draw (not registered). */
function unregisteredIcons(h: Harness<unknown>): string[] {
  // The registry is a map on `window`. If it is absent, each name counts as unregistered, so a
  // missing registry fails the test instead of passing it.
  const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  return [...h.el.querySelectorAll('ion-icon[name]')]
    .map((i) => i.getAttribute('name')!)
    .filter((name) => !map?.has(name));
}

/**
 * An icon missing from this list may still be registered from an earlier test and hide a page that
 * forgot to register it, so icons newly used by the pages below belong here too.
 */
const ICON_NAMES = [
  'pin',
  'information-circle',
  'alarm',
  'camera',
  'trash',
  'alert-circle',
  'create',
];

describe('the helpdesk icons', () => {
  it.each([
    [
      'ticket view, a completed ticket with a store',
      async () => {
        const { h } = await openPage(TicketsShowPage, ZIVIRA_DOVURO, {
          navParams: { ticket: TICKET },
        });
        await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
          ticket: { ...TICKET, status: 'Completed', late_completion: 0 },
          location: { id: 1, name: 'Mid Valley', location_code: 'MV1' },
          ticketImages: [],
        });
        return h;
      },
      3,
    ],
    [
      'store picker, the camera button',
      async () => (await openPage(SelectStorePage, ZIVIRA_FAMILY)).h,
      1,
    ],
    [
      'ticket images, a card',
      async () => {
        const { h } = await openPage(TicketEditImagesPage, ZIVIRA_DOVURO, {
          navParams: { ticket: { id: 57 } },
        });
        await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
          ticket: { id: 57 },
          ticketImages: [{ id: 3, full_image_url: 'https://img.example/3.jpg' }],
        });
        return h;
      },
      1,
    ],
    [
      'assigned engineers, one pending',
      async () => {
        const { h } = await openPage(AssignedEngineerPage, ZIVIRA_FAMILY, {
          navParams: { ticketId: 57 },
        });
        await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/get-assigned-engineers/57', {
          assigned_engineers: [{ engineer: { accepted: 0, engineer: { first_name: 'Ravi' } } }],
        });
        return h;
      },
      1,
    ],
    [
      'the notes stub, its edit button',
      async () => (await openPage(NotesStubPage, ZIVIRA_FAMILY)).h,
      1,
    ],
  ] as [string, () => Promise<Harness<unknown>>, number][])(
    '%s: every icon it names is registered',
    async (_n, open, count) => {
      const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
      // The map lives on `window`, so resetting the test bed does not empty it. Deleting must come
      // before `open()`: the page has to put the names back while it is being opened, and a
      // registration made only once at import would not return.
      for (const name of ICON_NAMES) map?.delete(name);
      const h = await open();
      // Guards the next check, which a page without icons would pass with an empty list.
      expect(h.el.querySelectorAll('ion-icon[name]').length).toBe(count);
      expect(unregisteredIcons(h)).toEqual([]);
    },
  );
});
