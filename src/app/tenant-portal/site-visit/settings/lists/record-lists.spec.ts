/*
 * Runs the shared list and form with several kinds, to show that the same page classes serve sites
 * and levels. provide() supplies what the routes would, and the kind under test yields the
 * expected addresses, texts and keys. An action's promise is kept and awaited after the test has
 * tapped the alert or answered the request, since it cannot settle earlier.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { FORM_MODE } from '../../../parts';
import { EXECUTION_LEVELS, RecordKind, SEVERITY_LEVELS, SITES } from '../../../tenant-portal.api';
import { TP, TP_KEY, parts } from '../../../testing/tenant-portal-testing';
import { RecordFormPage } from './form/record-form.page';
import { RecordListPage } from './home/record-list.page';
import { RECORD_KIND } from './record-kind';

/**
 * The list tests can leave the mode at its default, because RecordListPage does not read
 * FORM_MODE.
 */
const provide = (kind: RecordKind, mode: 'create' | 'edit' = 'create') => [
  { provide: RECORD_KIND, useValue: kind },
  { provide: FORM_MODE, useValue: mode },
];

describe('RecordListPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [SITES, 'sites', [{ id: 1, site_name: 'Zivira Mall', site_code: 'ZM' }, { id: 2, site_name: 'Kiosk', site_code: 'MALL' }]],
    [EXECUTION_LEVELS, 'execution_levels', [{ id: 1, name: 'Zivira Mall' }, { id: 2, name: 'Kiosk' }]],
  ] as [RecordKind, string, object[]][])('%# lists, searches names only and reloads only on its channel', async (kind, field, rows) => {
    const h = await renderPage(RecordListPage, { secure: { [TP_KEY]: 't' }, providers: provide(kind) });
    const url = `${TP}/site-visit/${kind.path}`;
    // The rows go under the kind's own reply key; under another key the page would show an empty
    // list.
    (await h.request('GET', url)).flush({ error: false, [field]: rows });
    await h.render();
    expect([...h.el.querySelectorAll('.row-title')].map((e) => e.textContent)).toEqual(['Zivira Mall', 'Kiosk']);
    h.component.search(new CustomEvent('ionInput', { detail: { value: 'MALL' } }));
    await h.render();
    // One match, whatever the case: Zivira Mall. The second site has MALL as its code, so a search
    // that included codes would give 2.
    expect(h.component.shown().length).toBe(1);
    h.component.search(new CustomEvent('ionInput', { detail: { value: 'zz' } }));
    await h.render();
    expect(h.text()).toContain(kind.emptyText);
    // Publishes the channel of another kind first: severity levels for the sites list, sites for
    // the execution levels list. Neither may cause a request.
    TestBed.inject(EventsService).publish(kind === SITES ? SEVERITY_LEVELS.channel : SITES.channel);
    h.http.expectNone(url);
    TestBed.inject(EventsService).publish(kind.channel);
    // This reload fails on purpose. The search for 'zz' had left no rows, and a failed load does
    // not touch them, so the count below is still 0.
    (await h.request('GET', url)).flush({}, { status: 500, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.component.shown().length).toBe(0);
    h.component.viewDetail(rows[1] as never);
    expect(h.navParams.getNavParams()).toEqual({ [kind.navParam]: rows[1] });
    expect(h.nav.last()?.url).toBe(`/application/ecosystem/zivira-tenant-portal/site-visit/settings/${kind.path}/show`);
  });
});

describe('RecordFormPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // With a record, the params hold it under the kind's key, where the page looks for it. Without
  // one they are an empty object, as for a create form.
  async function form(kind: RecordKind, mode: 'create' | 'edit', record?: object): Promise<Harness<RecordFormPage>> {
    return renderPage(RecordFormPage, {
      secure: { [TP_KEY]: 't' },
      providers: provide(kind, mode),
      navParams: record ? { [kind.navParam]: record } : {},
    });
  }

  // Empty texts are posted as they are, since the form does no check of its own. A site also sends
  // its site_code, a severity level does not.
  it.each([
    [SITES, 'store', [['name', ''], ['site_code', '']]],
    [SEVERITY_LEVELS, 'store', [['name', '']]],
  ] as [RecordKind, string, string[][]][])('%# creates with empty texts, goes back and then publishes', async (kind, action, body) => {
    const h = await form(kind, 'create');
    const order: number[] = [];
    // Notes the number of navigations at the moment of each event. The expected [1] means one
    // event, published after the page went back.
    const sub = TestBed.inject(EventsService).subscribe(kind.channel, () => order.push(h.nav.calls.length));
    const done = h.component.submit();
    const req = await h.request('POST', `${TP}/site-visit/${kind.path}/${action}`);
    expect(parts(req.request.body)).toEqual(body);
    req.flush({ error: false });
    await done;
    // Settling comes before the unsubscribe, so that a late event is still counted.
    await settle();
    sub.unsubscribe();
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: kind.createdText });
    expect(order).toEqual([1]);
  });

  it('renames a site with id, name and code', async () => {
    const h = await form(SITES, 'edit', { id: 4, site_name: 'Old', site_code: 'OC' });
    // The form's two texts come from site_name and site_code of the record handed over.
    expect([h.component.name, h.component.code]).toEqual(['Old', 'OC']);
    h.component.name = 'New';
    const done = h.component.submit();
    const req = await h.request('POST', `${TP}/site-visit/sites/update`);
    // The number 4 is sent as the text '4', and the untouched code goes along with the new name.
    expect(parts(req.request.body)).toEqual([['id', '4'], ['name', 'New'], ['site_code', 'OC']]);
    req.flush({ errors: { name: ['Taken'] } }, { status: 422, statusText: 'x' });
    await done;
    // A rejected update shows the server's own field text, unlike the rejected delete in the next
    // test.
    expect(h.alerts.last()?.message).toBe('Taken');
    expect(h.component.isLoading()).toBe(false);
  });

  it('deletes an execution level at the tap; its 422 shows the try-later text', async () => {
    const h = await form(EXECUTION_LEVELS, 'edit', { id: 3, name: 'Soon' });
    // No tap is needed before the request: execution levels have no delete question.
    const done = h.component.delete();
    const req = await h.request('POST', `${TP}/site-visit/execution-levels/delete`);
    expect(parts(req.request.body)).toEqual([['id', '3']]);
    req.flush({ errors: { id: ['In use'] } }, { status: 422, statusText: 'x' });
    await done;
    // Comparing the whole list proves two things: no question came first, and the field text 'In
    // use' was replaced by the general one.
    expect(h.alerts.presented.map((a) => a.message)).toEqual([TEXT_TRY_LATER]);
  });

  it.each([
    [SEVERITY_LEVELS, 'Are you sure you want to delete this severity level?'],
    [SITES, 'Are you sure you want to delete this site?'],
  ] as [RecordKind, string][])('%# asks first; "No" sends nothing, "Yes" deletes', async (kind, question) => {
    // Both name fields are filled, so the same record fits severity levels, which read name, and
    // sites, which read site_name.
    const h = await form(kind, 'edit', { id: 3, name: 'High', site_name: 'High' });
    const no = h.component.delete();
    await waitFor(() => !!h.alerts.last(), 'question');
    expect(h.alerts.last()).toMatchObject({ header: 'Confirm Action', message: question });
    expect(h.alerts.last()!.buttonTexts).toEqual(['No', 'Yes']);
    await h.alerts.last()!.tap('No');
    await no;
    // "No" must end the action without a request; the same page can then be asked again.
    h.http.expectNone(() => true);
    const yes = h.component.delete();
    // The first question is still in the list of presented alerts, so last() would be set at once.
    // Waiting for a count of 2 makes sure the second question is there to tap.
    await waitFor(() => h.alerts.presented.length === 2, 'second question');
    await h.alerts.last()!.tap('Yes');
    (await h.request('POST', `${TP}/site-visit/${kind.path}/delete`)).flush({ error: false });
    await yes;
    expect(h.alerts.last()?.message).toBe(kind.deletedText);
    // Exactly one pop in the whole test: the "No" before it caused no navigation.
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
