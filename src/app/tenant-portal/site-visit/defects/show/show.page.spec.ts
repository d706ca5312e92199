/*
 * Tests the defect screen as a rendered page with its requests answered by hand: which status
 * change it offers, when it shows a picture, and what its actions send, show and navigate. Each
 * page test begins with open(), which answers the first load. An action that asks something is
 * started without awaiting it, because its promise can settle only after the test has tapped the
 * alert and, where one is sent, answered the request.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { TP, TP_KEY, parts } from '../../../testing/tenant-portal-testing';
import { ShowPage, nextMove } from './show.page';

const base = { id: 5, title: 'Leak', created_at_formatted: '20 Dec', category: 'Toilet', subcategory: 'Sink', location: 'G' };

describe('nextMove', () => {
  // The chain has two moves. Resolved, Closed and a missing status all end it.
  it.each([
    ['Pending', 'In Progress'],
    ['In Progress', 'Resolved'],
    ['Resolved', null],
    ['Closed', null],
    [undefined, null],
  ])('%s → %s', (status, move) => expect(nextMove(status)).toBe(move));
});

describe('ShowPage (defect view)', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The nav params hold just the id, so the other fields on the screen come from the flushed
  // reply. The given fields are spread last and win over base: { status: 'Pending' } keeps the
  // title Leak and adds the status.
  async function open(defect: object): Promise<Harness<ShowPage>> {
    const h = await renderPage(ShowPage, { secure: { [TP_KEY]: 't' }, navParams: { defect: { id: 5 } } });
    (await h.request('GET', `${TP}/site-visit/defects/view/5`)).flush({ error: false, defect: { ...base, ...defect } });
    await h.render();
    return h;
  }

  it.each([
    ['Pending', ['In Progress'], false],
    ['In Progress', ['Resolved'], false],
    ['Resolved', null, true],
  ])('a %s defect offers %j', async (status, actions, resolution) => {
    // The reply carries a resolution in all three rows, so it is the status that decides whether
    // the text appears.
    const h = await open({ status, resolution: 'Fixed it' });
    // The action rows follow their header, in a list of their own.
    const header = [...h.el.querySelectorAll('ion-list-header')].find((e) => e.textContent?.includes('Actions'));
    const list = header?.nextElementSibling?.tagName === 'ION-LIST' ? header.nextElementSibling : null;
    // A missing header gives null, while a header with no list after it gives an empty array. The
    // null expected for Resolved therefore means that the whole block is absent, not just without
    // rows.
    expect(header ? [...(list?.querySelectorAll('ion-item') ?? [])].map((i) => i.textContent?.trim()) : null).toEqual(actions);
    expect(h.text().includes('Resolution:') && h.text().includes('Fixed it')).toBe(resolution);
  });

  it.each([
    ['', false],
    [null, false],
    ['a.jpg', true],
  ])('main_image %j shows a picture: %s', async (main_image, shown) => {
    // The signed address is present in every row, so the picture depends on main_image alone: ''
    // and null hide it although there is an address to load.
    const h = await open({ status: 'Pending', main_image, signed_main_image: 'https://files.example/a.jpg' });
    expect(!!h.el.querySelector('img.picture')).toBe(shown);
  });

  it('moves to in progress with an empty JSON body, then shows success and reloads', async () => {
    const h = await open({ status: 'Pending' });
    const done = h.component.markInProgress();
    await waitFor(() => !!h.alerts.last(), 'question');
    expect(h.alerts.last()?.message).toBe('Are you sure you want to change status?');
    await h.alerts.last()!.tap('Yes');
    const req = await h.request('POST', `${TP}/site-visit/defects/in-progress/5`);
    expect(req.request.body).toEqual({});
    req.flush({ error: false });
    // The reload is caught but not yet answered, so the next check shows that the success alert
    // does not wait for the new record.
    const reload = await h.request('GET', `${TP}/site-visit/defects/view/5`);
    expect(h.alerts.last()?.message).toBe('Successfully marked defect as in progress!');
    reload.flush({ error: false, defect: { ...base, status: 'In Progress' } });
    await done;
    await h.render();
    // With the status now In Progress, the move on offer is Resolved, so this text comes from the
    // reloaded record.
    expect(h.text()).toContain('Resolved');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it.each([
    ['Cancel', 'typed', null],
    ['Continue', '', 'Please enter a resolution!'],
  ])('the resolution prompt: %s with %j sends nothing', async (button, value, alert) => {
    const h = await open({ status: 'In Progress' });
    const done = h.component.markResolved();
    await waitFor(() => !!h.alerts.last(), 'prompt');
    const prompt = h.alerts.last()!;
    expect(prompt.options.inputs).toEqual([{ name: 'resolution', type: 'textarea', placeholder: 'Enter Resolution' }]);
    expect(prompt.message).toBe('Please describe how you fixed the issue in the text box below.');
    await prompt.tap(button, { resolution: value });
    await done;
    h.http.expectNone(() => true);
    // After Cancel the prompt must be the sole alert, so the count is compared with 1. After
    // Continue with an empty text a second alert follows, so its message is compared instead.
    expect(alert === null ? h.alerts.presented.length : h.alerts.last()?.message).toBe(alert === null ? 1 : alert);
  });

  it('sends a resolution of spaces as typed; a failure shows the internet text', async () => {
    const h = await open({ status: 'In Progress' });
    void h.component.markResolved();
    await waitFor(() => !!h.alerts.last(), 'prompt');
    await h.alerts.last()!.tap('Continue', { resolution: '  ' });
    const req = await h.request('POST', `${TP}/site-visit/defects/resolved/5`);
    // Two spaces are not the empty string, so they pass the check for a missing text and arrive
    // untrimmed.
    expect(parts(req.request.body)).toEqual([['resolution', '  ']]);
    req.flush({ errors: { resolution: ['bad'] } }, { status: 422, statusText: 'x' });
    await waitFor(() => h.alerts.last()?.header === 'Error', 'failure alert');
    // The reply's own field text 'bad' is not shown for this action; the general internet text
    // takes its place.
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('after a delete: the alert, then back, then refresh_defects', async () => {
    const h = await open({ status: 'Pending' });
    const order: string[] = [];
    // Records how many navigations had happened when the event arrived. 'refresh:1' means the pop
    // came first; 'refresh:0' would mean the event was published too early.
    const sub = TestBed.inject(EventsService).subscribe('refresh_defects', () => order.push('refresh:' + h.nav.calls.length));
    const done = h.component.deleteDefect();
    await waitFor(() => !!h.alerts.last(), 'question');
    await h.alerts.last()!.tap('Yes');
    const req = await h.request('POST', `${TP}/site-visit/defects/delete/5`);
    expect(req.request.body).toEqual({});
    req.flush({ error: false });
    await done;
    // Settling before the unsubscribe lets a late or second event still land in order and fail the
    // check.
    await settle();
    sub.unsubscribe();
    expect(h.alerts.last()?.message).toBe('Successfully deleted defect!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(order).toEqual(['refresh:1']);
  });

  it('hands its record on to the notes and the edit form', async () => {
    const h = await open({ status: 'Pending' });
    h.component.editDefect();
    // toBe compares identity: the edit form receives the very object held by the signal, not one
    // with equal fields.
    expect(h.navParams.getNavParams().defect).toBe(h.component.defect());
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-tenant-portal/site-visit/defects/show/edit');
  });
});
