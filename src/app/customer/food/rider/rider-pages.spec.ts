import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Type } from '@angular/core';
import { FakeDevicePosition } from '@testing/platform-fakes';
import { Harness, renderPage, setupTestBed, waitFor } from '@testing/render';
import { RideHistoryPage } from './ride-history/ride-history.page';
import { RiderSettingsPage } from './settings/rider-settings.page';

const EATS = `${AppEnvironment.api_url}/loyalty/eats/rider`;
const KEY = AppEnvironment.access_token_identifier;
const entry = (n: string, more: object = {}) => ({
  order_object: { order_number: n, status: 'Delivered', created_at_formatted: '1 Jan, 9:00 AM', total_formatted: '12.00' },
  delivery_type: 'Delivery',
  delivery_band: null,
  ...more,
});

/** The page opened on a device that gives no position. */
async function openWithoutPosition<T>(page: Type<T>): Promise<Harness<T>> {
  setupTestBed();
  TestBed.inject(FakeDevicePosition).position = null;
  const h = new Harness<T>();
  h.fixture = TestBed.createComponent(page);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

describe('rider ride history', () => {
  let h: Harness<RideHistoryPage>;
  afterEach(() => TestBed.resetTestingModule());

  const rows = () => [...h.el.querySelectorAll('li.entry')].map((li) => [...li.querySelectorAll('h2, span, p')].map((e) => e.textContent));

  it('pages on with the position, each page below the last, and shows "Delivery Later At: " from the entry itself', async () => {
    h = await renderPage(RideHistoryPage, { secure: { [KEY]: 'c' } });
    expect(h.el.querySelectorAll('li.skeleton')).toHaveLength(9);
    const first = await h.request('POST', `${EATS}/ride-history`);
    expect(first.request.headers.get('Authorization')).toBe('Bearer c');
    expect(first.request.body).toEqual({ lat: 3.1579, lng: 101.7123, page: 1 });
    first.flush({ error: false, orders: [entry('Z1', { delivery_type: 'Delivery (Later)', delivery_band: '8:00 PM' })], has_next_page: true });
    await h.render();
    expect(rows()).toEqual([['Z1', 'Delivered', 'Ordered At: 1 Jan, 9:00 AM', 'Delivery Later At: 8:00 PM', 'Order Total RM: 12.00']]);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    for (const [page, n, next] of [[2, 'Z2', true], [3, 'Z3', false]] as const) {
      const complete = vi.fn();
      const more = h.component.getOrderHistory({ target: { complete } }, true);
      const req = await h.request('POST', `${EATS}/ride-history`);
      expect(req.request.body).toEqual({ lat: 3.1579, lng: 101.7123, page });
      req.flush({ error: false, orders: [entry(n)], has_next_page: next });
      await more;
      await h.render();
      expect(complete).toHaveBeenCalled();
    }
    expect(rows().map((r) => r[0])).toEqual(['Z1', 'Z2', 'Z3']);
    expect(rows()[1]).not.toContain('Delivery Later At: null');
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('an empty first page shows no rows and no text; without a position the call still goes out', async () => {
    h = await openWithoutPosition(RideHistoryPage);
    const req = await h.request('POST', `${EATS}/ride-history`);
    expect(req.request.body).toEqual({ lat: null, lng: null, page: 1 });
    req.flush({ error: false, orders: [], has_next_page: false });
    await h.render();
    expect(h.el.querySelectorAll('li')).toHaveLength(0);
    expect(h.el.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });

  it.each([
    [{ error: true, error_message: 'Not a rider' } as object | null, 'Not a rider'],
    [null, 'Sorry, something went wrong! Please try again later.'],
  ])('a failed first page shows its "Error" toast until "Ok" and keeps the skeleton (%j)', async (reply, message) => {
    h = await renderPage(RideHistoryPage);
    const req = await h.request('POST', `${EATS}/ride-history`);
    if (reply) req.flush(reply);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 0 });
    expect(h.el.querySelectorAll('li.skeleton')).toHaveLength(9);
  });
});

describe('rider settings', () => {
  let h: Harness<RiderSettingsPage>;
  afterEach(() => TestBed.resetTestingModule());

  const toggle = () => h.el.querySelector('ion-toggle') as (HTMLElement & { checked: boolean }) | null;

  async function open(takingOrders: boolean): Promise<void> {
    h = await renderPage(RiderSettingsPage, { secure: { [KEY]: 'c' } });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const req = await h.request('POST', `${EATS}/settings`);
    expect(req.request.body).toEqual({ lat: 3.1579, lng: 101.7123 });
    req.flush({ error: false, settings_dto: { taking_orders: takingOrders } });
    await h.render();
  }

  it('turning it on sends true once, then shows the value the server reloads', async () => {
    await open(false);
    expect(toggle()!.checked).toBe(false);
    void h.component.updateSettings();
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const update = await h.request('POST', `${EATS}/update-settings`);
    expect(update.request.body).toEqual({ taking_orders: true });
    update.flush({ error: false });
    (await h.request('POST', `${EATS}/settings`)).flush({ error: false, settings_dto: { taking_orders: false } });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: 'Successfully updated settings!', color: 'success', duration: 0 });
    expect(toggle()!.checked).toBe(false);
    expect(h.http.match((r) => r.url === `${EATS}/update-settings`)).toHaveLength(0);
  });

  it.each([
    [{ error: true, error_message: 'Busy' } as object | null, 'Busy'],
    [null, 'Sorry, something went wrong updating your status. Please try again later.'],
  ])('a failed update puts the switch back (%j)', async (reply, message) => {
    await open(false);
    void h.component.updateSettings();
    const update = await h.request('POST', `${EATS}/update-settings`);
    if (reply) update.flush(reply);
    else update.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 0 });
    expect(toggle()!.checked).toBe(false);
  });

  it('a lost settings call keeps the spinner in place of the switch; a refusal shows the switch as it was', async () => {
    h = await openWithoutPosition(RiderSettingsPage);
    const req = await h.request('POST', `${EATS}/settings`);
    expect(req.request.body).toEqual({ lat: null, lng: null });
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: 'Sorry, something went wrong getting the settings.' });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(toggle()).toBeNull();
    TestBed.resetTestingModule();

    h = await renderPage(RiderSettingsPage);
    (await h.request('POST', `${EATS}/settings`)).flush({ error: true, error_message: 'Not a rider' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(toggle()!.checked).toBe(false);
  });
});
