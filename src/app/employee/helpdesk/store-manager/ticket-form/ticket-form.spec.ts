/*
 * Checks the ticket form at two levels. The body builders are called directly to fix the order of
 * the parts and how null, empty text and files are written. The page is then run in both variants
 * against replies given by the test, some in reversed order or with errors, to see which of them
 * change the form. Files are reduced to "file:" plus their name, so that whole bodies can be
 * compared as plain arrays.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import type { TestRequest } from '@angular/common/http/testing';
import { settle } from '@testing/render';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { dovuroTicketBody, familyTicketBody } from './ticket-form-body';
import { TicketFormPage } from './ticket-form.page';

afterEach(() => TestBed.resetTestingModule());

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
/**
 * Reads the FormData that was really sent. Its entries keep the order in which they were appended,
 * so the comparison covers order as well as content.
 */
const entries = (req: TestRequest) =>
  [...(req.request.body as FormData).entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : 'file:' + v.name,
  ]);
/**
 * The same reduction for the builders' own output, before it becomes a request; the separate file
 * name in the third place is left out.
 */
const texts = (parts: ReturnType<typeof familyTicketBody>) =>
  parts.map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + (v as File).name]);

/**
 * The base for the family cases, which spread it and override only what they test.
 */
const untouched = {
  selectedTitle: null,
  contact: '',
  email: '',
  description: '',
  callCenter: '',
  file: null,
  storeId: 11,
  assetId: null,
  rows: [],
};

describe('the create bodies', () => {
  // Choices and files never given go as the text "null", while text fields left blank go as "".
  // With no rows there is no `file_row` either.
  it('an untouched family form in single-file mode', () => {
    expect(texts(familyTicketBody(untouched))).toEqual([
      ['title', 'null'],
      ['contact', ''],
      ['email', ''],
      ['description', ''],
      ['helpdesk_call_center_workspace_id', ''],
      ['image', 'null'],
      ['store_id', '11'],
      ['asset_id', 'null'],
    ]);
  });

  // The last element of a case is what must follow the eight fixed parts. Numbers come from the
  // position: an empty middle row keeps number 2 with an empty value, but once it is removed c.png
  // moves up from 3 to 2.
  it.each([
    [
      'three rows',
      [file('a.png'), null, file('c.png')],
      [
        ['filesArr1_file', 'file:a.png'],
        ['filesArr2_file', ''],
        ['filesArr3_file', 'file:c.png'],
        ['file_row', '3'],
      ],
    ],
    [
      'the middle removed',
      [file('a.png'), file('c.png')],
      [
        ['filesArr1_file', 'file:a.png'],
        ['filesArr2_file', 'file:c.png'],
        ['file_row', '2'],
      ],
    ],
    ['no rows', [], []],
  ])('family rows: %s', (_n, rows, tail) => {
    const body = texts(familyTicketBody({ ...untouched, selectedTitle: 61, assetId: 31, rows }));
    expect(body.slice(0, 8).map((p) => p[0])).toEqual([
      'title',
      'contact',
      'email',
      'description',
      'helpdesk_call_center_workspace_id',
      'image',
      'store_id',
      'asset_id',
    ]);
    expect(body[0]).toEqual(['title', '61']);
    expect(body[7]).toEqual(['asset_id', '31']);
    // With no rows the tail is an empty array, which proves that the body ends after `asset_id`.
    expect(body.slice(8)).toEqual(tail);
  });

  // An asset of null becomes the text "null", while the numeric ids 41, 11 and 51 are sent as
  // strings.
  it('the dovuro body in its order', () => {
    const body = dovuroTicketBody({
      title: 'Leak',
      description: 'Drip',
      callCenter: 41,
      image: file('p.png'),
      storeId: 11,
      assetId: null,
      priority: 'High',
      dueDate: '4 hours',
      issueCategory: 51,
    });
    expect(texts(body)).toEqual([
      ['title', 'Leak'],
      ['description', 'Drip'],
      ['helpdesk_call_center_workspace_id', '41'],
      ['image', 'file:p.png'],
      ['store_id', '11'],
      ['asset_id', 'null'],
      ['priority', 'High'],
      ['due_date', '4 hours'],
      ['issue_category_id', '51'],
    ]);
  });
});

/**
 * The id 11 comes back in the setup URL and in `store_id`.
 */
const STORE = { id: 11, name: 'Mid Valley', location_code: 'MV1' };

describe('TicketFormPage', () => {
  it('family: the setup of the store, a 422 keeps the form, rows renumbered, success goes back', async () => {
    const { h, published } = await openPage(TicketFormPage, ZIVIRA_FAMILY, {
      navParams: { storeLocation: STORE },
    });
    // The page asks for its setup on init, so this request is already waiting and must be answered
    // before the form appears.
    const setup = await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/locations?location_id=11', {
      multiple_image: true,
      ticketTitles: [{ id: 61, title: 'Leakage' }],
      callCenters: [{ id: 41, call_center_name: 'Facilities' }],
    });
    expect(setup.request.headers.get('Content-Type')).toBe('application/json');
    expect(h.text()).toContain('Add More Files');
    const page = h.component;
    page.description.set('Water');
    // The setup has made one row, so two more give three.
    page.addRow();
    page.addRow();
    const [first, middle] = page.imageRows();
    // Files are set on the signal directly, named by index. Removing the middle row afterwards
    // leaves f0 and f2, which must be sent as numbers 1 and 2.
    page.imageRows.update((rows) => rows.map((r, i) => ({ ...r, file: file('f' + i + '.png') })));
    page.removeRow(middle.key);
    // Not awaited, since sending cannot finish until the reply below is given; the loading text
    // has to be seen in between.
    void page.sendTicket();
    await h.render();
    expect(h.text()).toContain('Loading...');
    const sent = await reply(
      h,
      ZIVIRA_FAMILY,
      'POST',
      'helpdesk/tickets/create',
      { errors: { title: ['The title field is required.'] } },
      422,
    );
    expect(entries(sent).slice(-3)).toEqual([
      ['filesArr1_file', 'file:f0.png'],
      ['filesArr2_file', 'file:f2.png'],
      ['file_row', '2'],
    ]);
    // For a 422 the alert shows the text of the field error.
    expect(h.alerts.last()?.message).toBe('The title field is required.');
    expect(page.description()).toBe('Water');
    // The same key shows that the row itself survived the refusal and was not built anew.
    expect(page.imageRows()[0].key).toBe(first.key);
    expect(h.text()).toContain('Submit');

    void page.sendTicket();
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/create', { error: false });
    expect(h.alerts.last()?.header).toBe('Success');
    expect(h.alerts.last()?.message).toBe('Successfully created Ticket!');
    expect(h.nav.last()).toEqual({ kind: 'pop' });
    // Two sends but one event: the refused attempt published nothing.
    expect(published).toEqual(['helpdesk:refresh']);
  });

  it('dovuro: only the latest lookups apply, and due_date never carries the placeholder', async () => {
    const asset = { id: 31, name: 'Freezer', code: 'FRZ-1' };
    const { h } = await openPage(TicketFormPage, ZIVIRA_DOVURO, {
      navParams: { storeLocation: STORE, asset },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/locations?location_id=11', {
      callCenters: [],
      assets: [],
    });
    expect(h.el.querySelector<HTMLInputElement>('ion-input[readonly]:last-of-type')).not.toBeNull();
    expect(h.component.assetText).toBe('Freezer - FRZ-1');
    const page = h.component;

    // Gives the call centre change something to clear. The check below runs without waiting,
    // because the category is emptied before the request is answered.
    page.selectedIssueCategory.set(51);
    void page.changeCallCenter(41);
    void page.changeCallCenter(42);
    expect(page.selectedIssueCategory()).toBe('');
    await settle();
    // The matches come in the order of sending, so the first belongs to 41 and the second to 42.
    const [early, late] = h.http.match((r) => r.url.includes('/helpdesk/setup-issue-categories'));
    expect(late.request.urlWithParams).toContain('helpdesk_call_center_workspace_id=42');
    // The newer request is answered first, so the outdated reply arrives last and would overwrite
    // "POS" if it were not ignored.
    late.flush({ issue_categories: [{ id: 53, name: 'POS' }] });
    early.flush({ issue_categories: [{ id: 51, name: 'Fridge' }] });
    await h.render();
    expect(page.issueCategories()).toEqual([{ id: 53, name: 'POS' }]);

    void page.changedPriority('High');
    void page.changedPriority('Low');
    // The two signals differ during the lookup: the screen shows the placeholder while the value
    // to be sent is empty.
    expect(page.responseShown()).toBe('Loading ..');
    expect(page.responseTime()).toBe('');
    await settle();
    const [high, low] = h.http.match((r) => r.url.endsWith('/helpdesk/tickets/v2/get-priority'));
    expect(entries(low)).toEqual([['priority', 'Low']]);
    // Reversed again: "4 hours" arrives last but belongs to the abandoned choice "High", so "48
    // hours" must stay.
    low.flush({ response_time: '48 hours' });
    high.flush({ response_time: '4 hours' });
    await h.render();
    expect(page.responseShown()).toBe('48 hours');

    void page.changedPriority('High');
    await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/tickets/v2/get-priority', {}, 500);
    // A failed lookup leaves neither the placeholder nor the earlier "48 hours" behind.
    expect(page.responseShown()).toBe('');

    page.title.set('Leak');
    void page.sendTicket();
    const sent = await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/tickets/v3/create', {
      error: true,
      error_message: 'Closed',
    });
    // Gathers the results of the steps above: call centre 42 from the later choice, asset 31 from
    // the picker, the category emptied by the change, and priority "High" with an empty `due_date`
    // after its failed lookup.
    expect(entries(sent)).toEqual([
      ['title', 'Leak'],
      ['description', ''],
      ['helpdesk_call_center_workspace_id', '42'],
      ['image', 'null'],
      ['store_id', '11'],
      ['asset_id', '31'],
      ['priority', 'High'],
      ['due_date', ''],
      ['issue_category_id', ''],
    ]);
    // A reply with `error: true` counts as a refusal even without an HTTP error status, and its
    // message is shown.
    expect(h.alerts.last()?.message).toBe('Closed');
  });

  it('a refused setup keeps the spinner with the server message', async () => {
    const { h } = await openPage(TicketFormPage, ZIVIRA_FAMILY, {
      navParams: { storeLocation: STORE },
    });
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/locations?location_id=11', {
      error: true,
      error_message: 'Store closed',
    });
    expect(h.alerts.last()?.message).toBe('Store closed');
    // The loading flag drops only after a good setup, so the form must not appear here.
    expect(h.text()).toContain('Loading...');
  });
});
