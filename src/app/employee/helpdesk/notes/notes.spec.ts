/*
 * Tests the notes pages against a fake server, from the role configs and multipart bodies up to
 * whole flows on the list and form pages. `openPage` mounts a page with given nav params and route
 * data, and `reply` or `h.request` answers its calls, so the order of the answers is part of each
 * test. Alerts and published events are recorded, which lets the tests check what the user was
 * told and which channel fired.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBrowser } from '@testing/platform-fakes';
import { waitFor } from '@testing/render';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../helpdesk-failures';
import { isDeptHead } from '../helpdesk.records';
import { openPage, reply, url } from '../testing/helpdesk-testing';
import { NoteRole, notesConfig } from './note-configs';
import { TEXT_ENTER_NOTE, TicketNoteFormPage, noteBody } from './note-form.page';
import { TicketNotesListPage } from './notes-list.page';

// Each test mounts a page for its own ecosystem, so providers and fakes must not carry over to the
// next.
afterEach(() => TestBed.resetTestingModule());

/**
 * `fields` replaces whole top-level keys: passing a `noteObject` drops all the default one's
 * fields, not just those named. The tags in the text are there to show that it is rendered as
 * plain text.
 */
const note = (fields: object = {}) => ({
  user: { first_name: 'Ravi', last_name: 'Kumar' },
  noteObject: {
    id: 901,
    note: 'Tiles <b>ordered</b>',
    storage_url: 'https://files.example/n.pdf',
    full_image_url: 'https://files.example/n.png',
    created_at: '2026-12-19 12:00',
    updated_at: '2026-12-20 09:00',
  },
  belongsToUser: true,
  ...fields,
});

describe('the department-head rule', () => {
  // Covers both special cases: a ticket without a head accepts any viewer, and ids match across
  // number and string. A set head with a null viewer does not match.
  it.each([
    [null, 8, true],
    [undefined, 8, true],
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [7, null, false],
  ])('head %o, viewer %o: %s', (head, viewer, expected) => {
    // The casts let the table pass ids of mixed types that the signature might refuse.
    expect(isDeptHead(head as never, viewer as never)).toBe(expected);
  });
});

describe('the five notes forms', () => {
  // The store manager's attachment and the engineer's back button vary with the ecosystem, while
  // the channel follows the role alone. The head shares the store manager's channel.
  it.each([
    [
      'storeManager',
      ZIVIRA_FAMILY,
      'download',
      'standard',
      'store_manager_ticket_notes:created_note',
    ],
    ['storeManager', ZIVIRA_DOVURO, 'image', 'standard', 'store_manager_ticket_notes:created_note'],
    ['engineer', ZIVIRA_FAMILY, 'image', 'standard', 'engineer_ticket_notes:created_note'],
    ['engineer', ZIVIRA_DOVURO, 'image', 'labelled', 'engineer_ticket_notes:created_note'],
    ['head', ZIVIRA_DOVURO, 'image', 'standard', 'store_manager_ticket_notes:created_note'],
  ] as [NoteRole, EmployeeEcosystem, string, string, string][])(
    '%s of %s',
    (role, eco, attachment, back, channel) => {
      // Compares these three fields and ignores the rest of the config.
      expect(notesConfig(role, eco)).toMatchObject({ attachment, back, channel });
    },
  );
});

describe('TicketNotesListPage', () => {
  // Mounts the list for ticket 1004 and answers both of its first loads, so a test starts with the
  // cards on screen.
  async function open(
    role: NoteRole,
    eco: EmployeeEcosystem,
    notes: object[],
    ticketReply: object = {},
  ) {
    const opened = await openPage(TicketNotesListPage, eco, {
      navParams: { ticketId: 1004 },
      routeData: { role },
    });
    const head = role === 'head' ? 'head-department/' : '';
    // `ticketReply` is spread last, so a `ticket` in it replaces the default one entirely. That is
    // why the head tests repeat the id 1004.
    await reply(opened.h, eco, 'GET', `helpdesk/tickets/${head}show/1004`, {
      ticket: { id: 1004 },
      ...ticketReply,
    });
    await reply(opened.h, eco, 'GET', `helpdesk/tickets/${head}show/1004/notes`, notes);
    return opened;
  }

  it('family store manager: a download button, opened only as a web address in the system browser', async () => {
    const { h } = await open('storeManager', ZIVIRA_FAMILY, [
      note(),
      note({ belongsToUser: false, noteObject: { id: 2, storage_url: 'javascript:alert(1)' } }),
    ]);
    // The first note has a `full_image_url`, yet the 'download' form must draw no image from it.
    expect(h.el.querySelectorAll('img')).toHaveLength(0);
    // Finding the tags in the visible text proves that they were escaped and not turned into
    // markup.
    expect(h.text()).toContain('Tiles <b>ordered</b>');
    expect(h.text()).toContain('Posted At: 2026-12-19 12:00');
    // The second note has `belongsToUser` false, which hides both its actions.
    expect(h.el.querySelectorAll('ion-card')[1].textContent).not.toContain('Delete');
    const buttons = [...h.el.querySelectorAll('ion-card')[0].querySelectorAll('ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Download File', 'Delete', 'Edit']);
    const browser = TestBed.inject(FakeSystemBrowser);
    // Calls the method directly with both addresses; just the https one may reach the browser.
    await h.component.openFile('https://files.example/n.pdf');
    await h.component.openFile('javascript:alert(1)');
    expect(browser.opened).toEqual(['https://files.example/n.pdf']);
  });

  it('engineer: an image; a delete publishes the engineer channel and the list reloads', async () => {
    const { h, published } = await open('engineer', ZIVIRA_FAMILY, [note()]);
    expect(h.el.querySelector('img')?.getAttribute('alt')).toBe('Tiles <b>ordered</b>');
    expect(h.text()).not.toContain('Download File');
    // Not awaited here: the promise settles only after the question is confirmed and the request
    // answered, which the next steps do.
    const done = h.component.deleteTicketNote(901);
    await waitFor(() => h.alerts.last()?.header === 'Confirm Note Deletion');
    await h.alerts.last()!.tap('Confirm');
    (await h.request('POST', url(ZIVIRA_FAMILY, 'helpdesk/notes/901/delete'))).flush({
      error: false,
    });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully deleted ticket note!');
    expect(published).toEqual(['engineer_ticket_notes:created_note']);
    // This second request for the notes is the proof that the published event reached the page's
    // own subscription. The empty reply then clears the cards.
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/show/1004/notes', []);
    expect(h.el.querySelectorAll('ion-card')).toHaveLength(0);
    // An engineer's add button does not depend on the notes or on the ticket's head, so it remains
    // on an empty list.
    expect(h.el.querySelector('ion-fab-button')).not.toBeNull();
  });

  // The two 401 rows show the same alert but differ in the events: the engineer's publishes
  // nothing, the store manager's publishes the logout.
  it.each([
    ['engineer', ZIVIRA_FAMILY, 'Sorry, something went wrong. Please try again later.', []],
    ['engineer', ZIVIRA_DOVURO, TEXT_AUTHENTICATING, []],
    ['storeManager', ZIVIRA_DOVURO, TEXT_AUTHENTICATING, ['user:dovuro_logout']],
  ] as [NoteRole, EmployeeEcosystem, string, string[]][])(
    '%s: a refused delete (%s)',
    async (role, eco, message, channels) => {
      const { h, published } = await open(role, eco, [note()]);
      const done = h.component.deleteTicketNote(901);
      await waitFor(() => h.alerts.last()?.header === 'Confirm Note Deletion');
      await h.alerts.last()!.tap('Confirm');
      // The expected message selects the reply: 401 for the sign-in text, the code 'X' for the
      // general one.
      const code = message === TEXT_AUTHENTICATING ? 401 : 'X';
      (await h.request('POST', url(eco, 'helpdesk/notes/901/delete'))).flush({
        error: true,
        error_code: code,
      });
      await done;
      expect(h.alerts.last()?.message).toBe(message);
      // A notes channel in this list would mean that a refused delete had triggered a reload.
      expect(published).toEqual(channels);
    },
  );

  // The viewer '9' gets the button because the ticket has no head, '7' because it matches 7 across
  // types; 8 against 7 gets none.
  it.each([
    [{ dept_head_user_id: null }, '9', true],
    [{ dept_head_user_id: 7 }, '7', true],
    [{ dept_head_user_id: 7 }, 8, false],
  ])('head: ticket %o, viewer %o: add button %s', async (ticket, userId, shown) => {
    const { h } = await open('head', ZIVIRA_DOVURO, [note()], {
      ticket: { id: 1004, ...ticket },
      userId,
    });
    expect(!!h.el.querySelector('ion-fab-button')).toBe(shown);
    // Edit and Delete follow the note alone.
    expect(h.text()).toContain('Delete');
  });
});

describe('note bodies', () => {
  // One file shared by the rows, so input and expected parts hold the same object.
  const file = new File(['x'], 'a.png');
  // The first row keeps a note of one space, showing that nothing is trimmed. The last is the one
  // create that sends both `ticket_id` and `removeImage`.
  it.each([
    [
      'create without a file',
      { mode: 'create', note: ' ', ticketId: 12, file: null, withRemove: false },
      [
        ['note', ' '],
        ['ticket_id', '12'],
      ],
    ],
    [
      'create with a file',
      { mode: 'create', note: 'n', ticketId: 12, file, withRemove: false },
      [
        ['note', 'n'],
        ['ticket_id', '12'],
        ['image', file, 'a.png'],
      ],
    ],
    [
      'edit without a file',
      { mode: 'edit', note: 'n', file: null, withRemove: true, removeImage: false },
      [
        ['note', 'n'],
        ['removeImage', '0'],
      ],
    ],
    [
      'edit removing and replacing',
      { mode: 'edit', note: 'n', file, withRemove: true, removeImage: true },
      [
        ['note', 'n'],
        ['image', file, 'a.png'],
        ['removeImage', '1'],
      ],
    ],
    [
      'head draft',
      { mode: 'create', note: 'n', ticketId: 12, file: null, withRemove: true, removeImage: false },
      [
        ['note', 'n'],
        ['ticket_id', '12'],
        ['removeImage', '0'],
      ],
    ],
  ] as const)('%s', (_n, input, parts) => {
    expect(noteBody(input as never)).toEqual(parts);
  });
});

describe('TicketNoteFormPage', () => {
  it('without a token: the alert and the logout, nothing sent', async () => {
    const { h, published } = await openPage(TicketNoteFormPage, ZIVIRA_DOVURO, {
      token: null,
      navParams: { ticketId: 12 },
      routeData: { role: 'engineer', mode: 'create' },
    });
    // With text filled in, the missing token is what stops the save, not the check for an empty
    // note.
    h.component.note.set('Note');
    await h.component.submitNote();
    expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
    expect(published).toEqual(['user:dovuro_logout']);
    // The matcher accepts every request, so this fails if anything at all was sent.
    h.http.expectNone(() => true);
  });

  it('an emptied edit asks for the note; a save goes back, alerts and publishes', async () => {
    const { h, published } = await openPage(TicketNoteFormPage, ZIVIRA_FAMILY, {
      navParams: { note: { id: 901, note: 'Old' } },
      routeData: { role: 'storeManager', mode: 'edit' },
    });
    // An edit offers the checkbox from the start, without waiting for a reply.
    expect(h.text()).toContain('Remove File');
    expect(h.component.note()).toBe('Old');
    h.component.note.set('');
    await h.component.submitNote();
    expect(h.alerts.last()?.message).toBe(TEXT_ENTER_NOTE);
    h.http.expectNone(() => true);
    h.component.note.set('New');
    // Submits again on the same page: the refused empty attempt returned before taking the post,
    // so this one can run.
    const done = h.component.submitNote();
    const req = await h.request('POST', url(ZIVIRA_FAMILY, 'helpdesk/notes/901/edit'));
    // Comparing all entries checks their order too, and that an edit without a file sends neither
    // `image` nor `ticket_id`.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['note', 'New'],
      ['removeImage', '0'],
    ]);
    req.flush({ error: false });
    await done;
    // One step back and no other navigation. The empty attempt before it must not have left the
    // page.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    expect(h.alerts.last()?.message).toBe('Successfully edited note!');
    expect(published).toEqual(['store_manager_ticket_notes:created_note']);
  });

  it('the head draft is prefilled, with "Remove File"', async () => {
    const { h } = await openPage(TicketNoteFormPage, ZIVIRA_DOVURO, {
      navParams: { ticketId: 1003 },
      routeData: { role: 'head', mode: 'create' },
    });
    // Typed before the draft arrives, to show that the reply replaces it.
    h.component.note.set('typed');
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/notes/head-department/1003/show-temporary', {
      edit_note: true,
      note: { note: 'Draft' },
    });
    expect(h.component.note()).toBe('Draft');
    // Here the checkbox comes from the loaded draft, as the page is creating and not editing.
    expect(h.text()).toContain('Remove File');
  });
});
