import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeMapView, provideFakeMapView } from '@testing/map-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { ViewOrderPage } from './view-order.page';

const URL = `${AppEnvironment.api_url}/loyalty/eats/order-history/a%2F9`;
const KEY = AppEnvironment.access_token_identifier;
const order = (status: string, rider: object | null = { full_name: 'Raju', current_latitude: 3.1, current_longitude: 101.1 }) => ({
  id: 'a/9',
  status,
  delivery_type: 'Delivery',
  tenant: { name: 'Nasi', latitude: 3.2, longitude: 101.2 },
  address_latitude: 3.0,
  address_longitude: 101.0,
  rider,
  polyline: '3.2,101.2;3.0,101.0',
  order_items: [{ amount_ordered: 2, item_name: 'Rice', add_ons: [{ no: 1, name: 'Egg', price_in_cents: 150 }], modifiers: [{ no: 1, name: 'Hot', price_in_cents: 5 }] }],
});

describe('ViewOrderPage', () => {
  let h: Harness<ViewOrderPage>;
  let maps: FakeMapView;
  const reads = () => h.http.match((r) => r.urlWithParams === URL);

  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    h = await renderPage(ViewOrderPage, { navParams: { order: { id: 'a/9' } }, secure: { [KEY]: 'c' }, providers: [provideFakeMapView()] });
    maps = TestBed.inject(FakeMapView);
  });

  afterEach(() => {
    h.fixture.destroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  async function answer(body: object) {
    const req = await h.request('GET', URL);
    req.flush(body);
    await h.render();
  }

  it('builds the map 500 ms after the first load, polls every 15 s and moves the rider, then takes it off at "Delivered"', async () => {
    await answer({ order: order('On The Way'), mapbox_api_key: 'tok' });
    expect(maps.maps.length).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    const map = maps.last()!;
    expect(map.options).toMatchObject({ center: [101.0, 3.0], zoom: 10, token: 'tok' });
    map.load();
    await settle();
    expect(map.markers.map((m) => [m.options.popup, m.position])).toEqual([
      ['Nasi', [101.2, 3.2]],
      ['Destination', [101.0, 3.0]],
      ['Delivery Rider', [101.1, 3.1]],
    ]);
    expect(map.lines).toEqual([{ id: 'route', positions: [[101.2, 3.2], [101.0, 3.0]], style: { color: '#3887be', width: 8 } }]);
    expect(h.text()).toContain('RM 3.00');
    expect(h.text()).toContain('RM 0.10');

    await vi.advanceTimersByTimeAsync(15_000);
    await answer({ order: order('On The Way', { current_latitude: 3.05, current_longitude: 101.05 }) });
    expect(map.markers[2].position).toEqual([101.05, 3.05]);
    await vi.advanceTimersByTimeAsync(15_000);
    await answer({ order: order('Delivered') });
    expect(map.markers[2].shown).toBe(false);
    expect(maps.maps.length).toBe(1);
  });

  it('stops polling at the first failure, and on leaving', async () => {
    await answer({ order: order('Pending', null) });
    await vi.advanceTimersByTimeAsync(15_000);
    await answer({ error: true, error_message: 'Gone' });
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: 'Gone' });
    await vi.advanceTimersByTimeAsync(45_000);
    expect(reads()).toEqual([]);
  });

  it('makes no request after the page is closed', async () => {
    await answer({ order: order('Pending', null) });
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toEqual([]);
  });
});
