/*
 * Runs the list, add and edit pages against a fake HTTP backend, an in-memory secure store and
 * recorded toasts, dialogs and navigation. Each test renders one page, answers its requests by
 * hand and then checks three things that must agree: what was sent, what was stored or published,
 * and what the customer sees. Event names and URLs are written out as literals, so renaming one in
 * the pages makes a test fail. Replies and their effects arrive asynchronously, hence the waitFor
 * calls before many checks.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { EditSavedAddressPage } from './edit-saved-address.page';
import { EnterAddressPage } from './enter-address.page';
import { ViewSavedAddressPage } from './view-saved-address.page';

const DA = `${AppEnvironment.api_url}/eats/delivery-address`;
const KEY = AppEnvironment.access_token_identifier;
const ADDRESS_KEY = AppEnvironment.ecosystems.zivira_nomara.address_token;
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
/**
 * The street holds a comma of its own, which shows that the joined line leaves field contents as
 * they are.
 */
const home = { id: 7, name: 'Home', house: '12', street: 'Jalan A, Lorong 2', area: 'Bangsar', district: 'KL', state: 'WP', postcode: '59100', is_selected: true };
/**
 * Has an empty name and is not selected, so it covers the unnamed entry and serves as the choice
 * that differs from the current one.
 */
const office = { id: 8, name: '', house: '3', street: 'Jalan B', area: 'Sentral', district: 'KL', state: 'WP', postcode: '50470', is_selected: false };

describe('saved delivery addresses', () => {
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  // Renders the list page and answers its first list call, so a test starts with the reply already
  // drawn. Pass 'fail' for a lost reply, sent as a status 500, or an object for the reply body; a
  // refusal is an object with error set to true.
  async function openPage(reply: object | 'fail', stored = 'Old line') {
    h = await renderPage(ViewSavedAddressPage, { secure: { [KEY]: 'c', [ADDRESS_KEY]: stored } });
    const req = await h.request('POST', `${DA}/get-delivery-location`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer c');
    expect(req.request.body).toEqual({ search_terms: '' });
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    // The page uses OnPush signals, so the reply shows in the DOM after this extra render.
    await h.render();
  }
  // Reads each list row as name, address line and selected mark, so one comparison covers order,
  // text and highlighting.
  const entries = () => [...h.el.querySelectorAll('li')].map((li) => [li.querySelector('strong')!.textContent, li.querySelector('.entry span')!.textContent, li.classList.contains('selected')]);

  it('lists the entries, marks the selected one by the server flag, and shows the stored line', async () => {
    await openPage({ error: false, saved_locations: [home, office] });
    // The stored line differs from both entries on purpose: the text at the top comes from the
    // device, while the highlight comes from is_selected.
    expect(h.el.querySelector('.current')!.textContent).toBe('Old line');
    expect(h.text()).toContain('Saved Address');
    expect(entries()).toEqual([
      ['Home', '12, Jalan A, Lorong 2, Bangsar, KL, WP, 59100', true],
      ['', '3, Jalan B, Sentral, KL, WP, 50470', false],
    ]);
    expect(h.text()).toContain('Add Address');
  });

  it('a customer without addresses sees only "Add Address", which opens the add dialog', async () => {
    await openPage({ error: false, saved_locations: [] });
    expect(h.text()).not.toContain('Saved Address');
    expect(h.el.querySelectorAll('li')).toHaveLength(0);
    await h.click('Add Address', 'button');
    // The dialog's component is loaded by a dynamic import, so it is not presented in the same
    // tick as the click.
    await waitFor(() => h.modals.presented.length === 1);
    expect(h.modals.last()!.options.component).toBe(EnterAddressPage);
  });

  // The two outcomes differ because a refusal turns loading off before its toast, while a failure
  // returns with loading still on.
  it('a refused list keeps "Add Address" on screen; a lost one keeps the spinner', async () => {
    await openPage({ error: true, error_message: 'No access' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: 'No access', color: 'danger', duration: 1500 });
    await h.render();
    expect(h.text()).toContain('Add Address');
    // The second half needs a fresh page and an empty toast list, so the module is reset by hand
    // inside the test.
    TestBed.resetTestingModule();

    await openPage('fail');
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: TRY_LATER, duration: 1500 });
    await h.render();
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Add Address');
  });

  it('selecting stores the line, then tells the home and opens it; a refusal stores nothing', async () => {
    // Cloned so that a page changing its records cannot leak into the constants other tests
    // compare with.
    await openPage({ error: false, saved_locations: [structuredClone(home), structuredClone(office)] });
    const changed: unknown[] = [];
    // Records the stored value at the moment the event arrives, not afterwards; this is what
    // proves that storing comes before telling.
    TestBed.inject(EventsService).subscribe('eats:changed_address', (line) => changed.push([line, h.secure.data.get(ADDRESS_KEY)]));
    (h.el.querySelectorAll('.entry')[1] as HTMLElement).click();
    const refused = await h.request('POST', `${DA}/set-delivery-location`);
    refused.flush({ error: true, error_message: 'Out of range' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ message: 'Out of range', color: 'danger', duration: 1500 });
    // Accepts an undefined header as well as an empty one, since either shows no title.
    expect(h.toasts.last()!.options.header || '').toBe('');
    // A refused choice must leave the old line in the store and publish nothing, or the home page
    // would show an address the server turned down.
    expect(h.secure.data.get(ADDRESS_KEY)).toBe('Old line');
    expect(changed).toEqual([]);

    await h.render();
    (h.el.querySelectorAll('.entry')[1] as HTMLElement).click();
    const req = await h.request('POST', `${DA}/set-delivery-location`);
    // The whole record is sent, with its id and is_selected still as the list delivered them;
    // is_selected stays false even though this entry is being chosen.
    expect(req.request.body).toEqual({ location: office });
    req.flush({ error: false, message: 'Address set' });
    await waitFor(() => h.nav.calls.length === 1);
    const line = '3, Jalan B, Sentral, KL, WP, 50470';
    // Both halves being equal means the new line was already in the store when subscribers heard
    // of it.
    expect(changed).toEqual([[line, line]]);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/eats/home' });
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: 'Address set', duration: 1000, position: 'top' });
  });

  // A second entry tapped while the first one's reply is out sends its own; the choice taken is the last tapped's.
  it.each([
    ['the first reply first', [0, 1]],
    ['the second reply first', [1, 0]],
  ])('two entries tapped, %s: both sent, the second one taken', async (_name, order) => {
    // Both requests are left open together, then answered in the order given by the row: [1, 0]
    // answers the second tap first.
    await openPage({ error: false, saved_locations: [structuredClone(home), structuredClone(office)] });
    const changed: unknown[] = [];
    TestBed.inject(EventsService).subscribe('eats:changed_address', (line) => changed.push(line));
    (h.el.querySelectorAll('.entry')[0] as HTMLElement).click();
    (h.el.querySelectorAll('.entry')[1] as HTMLElement).click();
    let sent: ReturnType<typeof h.http.match> = [];
    // match removes the requests it returns from the open ones, so each poll adds its finds to the
    // earlier ones until there are two.
    await waitFor(() => (sent = [...sent, ...h.http.match((r) => r.url === `${DA}/set-delivery-location`)]).length === 2);
    // Tap order fixes the ids as 7 then 8, so index 1 below is the office whichever reply comes
    // first.
    expect(sent.map((r) => (r.request.body as { location: { id: number } }).location.id)).toEqual([7, 8]);
    for (const i of order) sent[i].flush({ error: false, message: 'Address set ' + i });
    await waitFor(() => h.nav.calls.length === 1);
    await h.render();
    const line = '3, Jalan B, Sentral, KL, WP, 50470';
    // A single event shows that the first tap's reply was dropped whole: had it been taken, its
    // line would be in this list too.
    expect(changed).toEqual([line]);
    expect(h.secure.data.get(ADDRESS_KEY)).toBe(line);
    expect(h.nav.calls).toMatchObject([{ kind: 'forward', url: '/application/eats/home' }]);
    // The dropped reply shows no success toast either, even when it is the first to arrive.
    expect(h.toasts.presented.map((t) => t.options.message)).toEqual(['Address set 1']);
  });

  it('one reload message makes one list call, from the live page only', async () => {
    await openPage({ error: false, saved_locations: [home] });
    TestBed.inject(EventsService).publish('eats:reload_saved_address', true);
    // The harness returns one request here; a second subscription would leave another one open for
    // the last check to find.
    (await h.request('POST', `${DA}/get-delivery-location`)).flush({ error: false, saved_locations: [] });
    // Destroying the page must end its subscription, so the second publish finds no listener and
    // sends nothing.
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('eats:reload_saved_address', true);
    expect(h.http.match(() => true)).toHaveLength(0);
  });

  it('add: checks the house first, lets spaces pass, then stores the new line, reloads the list and closes', async () => {
    // Shown as a dialog: it closes its own dialog.
    const dialog = { dismiss: vi.fn(async () => true) };
    h = await renderPage(EnterAddressPage, { secure: { [KEY]: 'c', [ADDRESS_KEY]: 'Old line' }, providers: [{ provide: IonModalToken, useValue: dialog }] });
    const page = h.component as EnterAddressPage;
    await h.click('Set Delivery Address', 'ion-button');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Please enter your house number to proceed.', color: 'danger', duration: 1500 });
    // An incomplete form is stopped on the device, before any call goes out.
    expect(h.http.match(() => true)).toHaveLength(0);
    // The single space as house number passes the check and must reach both the request body and
    // the stored line untrimmed.
    Object.assign(page.location, { house: ' ', street: 'Jalan C', area: 'Ampang', district: 'KL', state: 'Selangor', postcode: '68000' });
    const heard: unknown[] = [];
    const events = TestBed.inject(EventsService);
    // Both subscriptions write to one array, so the order of the two events can be compared, not
    // just their presence.
    events.subscribe('eats:changed_address', (v) => heard.push(['changed', v]));
    events.subscribe('eats:reload_saved_address', (v) => heard.push(['reload', v]));
    const dismiss = dialog.dismiss;
    await h.click('Set Delivery Address', 'ion-button');
    const req = await h.request('POST', `${DA}/save-delivery-location`);
    expect(req.request.body).toEqual({ name: '', house: ' ', street: 'Jalan C', area: 'Ampang', district: 'KL', state: 'Selangor', postcode: '68000' });
    req.flush({ error: false, message: 'Saved' });
    // Closing is the last step of the add flow, so once dismiss has been called the events and the
    // stored line are in place.
    await waitFor(() => dismiss.mock.calls.length === 1);
    expect(heard).toEqual([
      ['changed', ' , Jalan C, Ampang, KL, Selangor, 68000'],
      ['reload', true],
    ]);
    expect(h.secure.data.get(ADDRESS_KEY)).toBe(' , Jalan C, Ampang, KL, Selangor, 68000');
    // Adding makes the address current without the call that choosing a listed entry uses.
    expect(h.http.match((r) => r.url.endsWith('set-delivery-location'))).toHaveLength(0);
  });

  it('edit: sends the edited record itself, reloads, closes; a refusal keeps the dialog and the stored line', async () => {
    const record = structuredClone(home);
    const dialog = { dismiss: vi.fn(async () => true) };
    // No stored access token is given, as this test checks the body and the effects but not the
    // authorization header.
    h = await renderPage(EditSavedAddressPage, {
      navParams: { location: record },
      secure: { [ADDRESS_KEY]: 'Old line' },
      providers: [{ provide: IonModalToken, useValue: dialog }],
    });
    const reloads: unknown[] = [];
    TestBed.inject(EventsService).subscribe('eats:reload_saved_address', (v) => reloads.push(v));
    const dismiss = dialog.dismiss;
    // Identity, not equality: the dialog must edit the caller's object, and the next line relies
    // on it by changing the street through record.
    expect((h.component as EditSavedAddressPage).location).toBe(record);
    record.street = 'Jalan Baru';
    await h.click('Delete Address', 'ion-button');
    const refused = await h.request('POST', `${DA}/delete-delivery-location`);
    // The delete request carries the new street, so unsaved edits travel with either operation.
    expect(refused.request.body).toEqual({ location: { ...home, street: 'Jalan Baru' } });
    refused.flush({ error: true, error_message: 'In use' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(reloads).toEqual([]);
    // Works right after the refusal, which shows that the guard shared by both buttons has been
    // released.
    await h.click('Update Address', 'ion-button');
    (await h.request('POST', `${DA}/update-delivery-location`)).flush({ error: false, message: 'Updated' });
    await waitFor(() => dismiss.mock.calls.length === 1);
    expect(reloads).toEqual([true]);
    // Waited for separately, because the success toast comes after the close; the first of the two
    // toasts is the refusal.
    await waitFor(() => h.toasts.presented.length === 2);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: 'Updated' });
    // Editing a record does not rewrite the stored delivery line, even for the entry marked as
    // selected.
    expect(h.secure.data.get(ADDRESS_KEY)).toBe('Old line');
  });
});
