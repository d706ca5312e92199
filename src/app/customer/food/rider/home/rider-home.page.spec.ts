import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeMapView, provideFakeMapView } from '@testing/map-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { RIDER_HOME_LOAD } from '../rider-parts';
import { RiderHomePage } from './rider-home.page';

const CURRENT = `${AppEnvironment.api_url}/loyalty/eats/rider/get-current-order`;
const KEY = AppEnvironment.access_token_identifier;
const reply = (status: string) => ({
  has_order: true,
  order_type: 'eats',
  mapbox_token: 'tok',
  next_status: 'picked_up',
  next_status_label: 'Picked Up Order',
  order_object: {
    id: 'o/5',
    order_number: 'ZN5',
    status,
    delivery_type: 'Pickup',
    tenant: { name: 'Taco', latitude: 3.2, longitude: 101.2 },
    address_latitude: 3.0,
    address_longitude: 101.0,
    rider: { current_latitude: 3.1, current_longitude: 101.1 },
    order_items: [{ amount_ordered: 2, item_name: 'Taco', price_in_dollars_and_cents: '4.00', subtotal_in_dollars_and_cents: '8.00' }],
  },
});

describe('RiderHomePage', () => {
  let h: Harness<RiderHomePage>;
  let maps: FakeMapView;
  const loads = () => h.http.match((r) => r.url === CURRENT);

  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    h = await renderPage(RiderHomePage, { secure: { [KEY]: 'c' }, providers: [provideFakeMapView()] });
    maps = TestBed.inject(FakeMapView);
  });

  afterEach(() => {
    h.fixture.destroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('starts no poll before a good reply', async () => {
    (await h.request('POST', CURRENT)).flush({ error: true, error_message: 'Nope' });
    await h.render();
    expect(h.text()).toContain('No Order');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(loads()).toEqual([]);
  });

  it('draws the rider on a delivered order, keeps it on a delivered poll, and builds the map on full loads only', async () => {
    (await h.request('POST', CURRENT)).flush(reply('Delivered'));
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    expect(h.text()).toContain('2x Taco');
    expect(h.text()).not.toContain('Delivery Fee');
    const map = maps.last()!;
    map.load();
    await settle();
    expect(map.markers.map((m) => m.options.popup)).toEqual(['Taco', 'Destination', 'Delivery Rider']);
    await vi.advanceTimersByTimeAsync(10_000);
    (await h.request('POST', CURRENT)).flush(reply('Delivered'));
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    expect(map.markers[2].shown).toBe(true);
    expect(maps.maps.length).toBe(1);

    TestBed.inject(EventsService).publish(RIDER_HOME_LOAD);
    (await h.request('POST', CURRENT)).flush(reply('Picked Up'));
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    expect(maps.maps.length).toBe(2);
  });

  it('a status tap without an order record sends nothing and apologises', async () => {
    (await h.request('POST', CURRENT)).flush({ has_order: false, next_status: 'x', next_status_label: 'Go' });
    await h.render();
    expect(h.text()).toContain('Go');
    const toggled = h.component.toggleStatus();
    await h.render();
    await h.alerts.last()!.tap('Yes');
    await toggled;
    await settle();
    expect(h.http.match((r) => r.url.includes('status-update'))).toEqual([]);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
  });
});
