/*
 * Covers the status header table and the whole life of the status page: first read, silent
 * polling, map drawing, refusals, lost replies and pickup confirmation. The page tests run on fake
 * timers and a fake map, so the 15-second poll and the 500 ms map delay can be stepped through
 * exactly. Each test calls open, answers a read through reply, moves the clock and then looks at
 * the requests, the map, the toasts or the navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeMapView, provideFakeMapView } from '@testing/map-fakes';
import { Harness, renderPage } from '@testing/render';
import { TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { OrderStatusPage } from './order-status.page';
import { statusHeader } from './order-status';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
/**
 * The tests open the page with the order id "a/7". Its slash must arrive as %2F, or it would split
 * the path into another segment.
 */
const ORDER = `${API}/orders/a%2F7`;
const KEY = AppEnvironment.access_token_identifier;

/**
 * Builds an order reply in which only status and rider vary. The polyline lists latitude before
 * longitude, the opposite of the order the map expects.
 */
const delivery = (status: string, rider: unknown = { current_latitude: 3.15, current_longitude: 101.7 }) => ({
  id: 7,
  status,
  type: 'Delivery',
  order_number: 'BN-7',
  tenant: { name: 'Kopi Corner', latitude: 3.157, longitude: 101.712 },
  address_latitude: 3.142,
  address_longitude: 101.688,
  rider,
  polyline: '3.157,101.712;3.142,101.688',
  total_items: 2,
  grand_total_formatted: '24.00',
  time_created_at: '27 december 2026, 10:15 am',
});

describe('statusHeader', () => {
  it.each([
    ['Cancel', 'Delivery', 'Sorry. Your Order Has Been Canceled ', 'cancel.svg'],
    ['Preparing Order', 'Delivery', 'Preparing Order', 'preparing-order.svg'],
    ['Preparing Order', 'Pickup', 'Preparing Order', 'preparing-order.svg'],
    ['Ready to Pick Up', 'Pickup', 'Ready to Pick Up', 'ready-to-pick-up.svg'],
    ['Already Picked Up', 'Pickup', 'Already Picked Up', 'already-to-pick-up.svg'],
    ['Pending', 'Pickup', 'Pending', 'preparing-order.svg'],
  ])('%s (%s) shows "%s"', (status, type, title, picture) => {
    const h = statusHeader({ status, type });
    expect(h?.title).toBe(title);
    expect(h?.picture).toBe('images/digital-mall-app/buy-now/' + picture);
  });

  it('tells the two preparing kinds apart', () => {
    expect(statusHeader({ status: 'Preparing Order', type: 'Pickup' })?.description).toContain('notify');
    expect(statusHeader({ status: 'Preparing Order', type: 'Delivery' })?.description).toContain('by pick up');
  });

  // Null tells the page to keep the header it already shows. It comes back for a status without a
  // case of its own, and for "Preparing Order" with a type that is neither Delivery nor Pickup.
  it.each([['Delivered'], ['Ready to Collect'], ['Unknown']])('%s leaves the header as it was', (status) => {
    expect(statusHeader({ status, type: 'Delivery' })).toBeNull();
    expect(statusHeader({ status: 'Preparing Order', type: 'Other' })).toBeNull();
  });
});

describe('OrderStatusPage', () => {
  let h: Harness<OrderStatusPage>;
  let maps: FakeMapView;

  async function open(): Promise<void> {
    // Fake timers are installed before the page renders, so its interval and timeout are created
    // on the fake clock. With shouldAdvanceTime that clock also moves along with real time, so
    // waits inside the harness can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    h = await renderPage(OrderStatusPage, {
      navParams: { orderId: 'a/7' },
      secure: { [KEY]: 'cust' },
      providers: [provideFakeMapView()],
    });
    maps = TestBed.inject(FakeMapView);
  }

  async function reply(body: object): Promise<void> {
    const req = await h.request('GET', ORDER);
    req.flush(body);
    await h.render();
  }

  // Collects the order reads waiting for an answer. Unlike request, it accepts finding none, which
  // is how the tests show that polling is silent or has stopped.
  const reads = () => h.http.match((r) => r.urlWithParams === ORDER);

  afterEach(() => {
    // The page is destroyed while the fake timers are still installed, so its cleanup clears the
    // interval and timeout on the clock that created them.
    h.fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('encodes the order id, reads every 15 s silently and draws the map once, 500 ms after "In Delivery"', async () => {
    await open();
    expect(h.text()).toContain('Loading order history...');
    await reply({ order: delivery('Preparing Order'), mapbox_api_key: 'tok' });
    expect(h.text()).toContain('Preparing Order');

    // The poll period is 15 seconds: after 14 no read may be waiting, and one second more brings
    // the next.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(reads()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await reply({ order: delivery('In Delivery'), mapbox_api_key: 'tok' });
    expect(h.text()).not.toContain('Loading order history...');
    // The reply alone draws nothing; the map appears only when the 500 ms timer has fired.
    expect(maps.maps).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    const map = maps.last()!;
    // The centre is the delivery address, given as longitude and then latitude.
    expect(map.options).toMatchObject({ center: [101.688, 3.142], zoom: 12, token: 'tok' });
    // Markers and route are checked only after the fake map has been told to report itself loaded.
    map.load();
    await h.render();
    expect(map.markers.map((m) => m.options.popup)).toEqual(['Kopi Corner', 'Destination', 'Delivery Rider']);
    expect(map.markers[2].options.className).toBeTruthy();
    // Each "latitude,longitude" pair of the polyline is swapped: "3.157,101.712" becomes [101.712,
    // 3.157].
    expect(map.lines).toEqual([
      { id: 'route', positions: [[101.712, 3.157], [101.688, 3.142]], style: { color: '#febf3a', width: 6 } },
    ]);

    await vi.advanceTimersByTimeAsync(15_000);
    await reply({ order: delivery('In Delivery', { current_latitude: 3.146, current_longitude: 101.693 }), mapbox_api_key: 'tok' });
    // A new rider position moves the third marker; neither a second map nor a fourth marker is
    // created.
    expect(maps.maps).toHaveLength(1);
    expect(map.markers).toHaveLength(3);
    expect(map.markers[2].position).toEqual([101.693, 3.146]);

    await vi.advanceTimersByTimeAsync(15_000);
    await reply({ order: delivery('Delivered'), mapbox_api_key: 'tok' });
    // "Delivered" takes the map area, and the map with it, away.
    expect(map.removed).toBe(true);

    h.fixture.destroy();
    // Sixty seconds would hold four poll periods, so an interval that outlived the page would show
    // up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads()).toHaveLength(0);
  });

  it('draws the map once: a status that leaves "In Delivery" and comes back brings an empty map area', async () => {
    await open();
    await reply({ order: delivery('In Delivery'), mapbox_api_key: 'tok' });
    await vi.advanceTimersByTimeAsync(500);
    await h.render();
    maps.last()!.load();
    await h.render();
    expect(maps.last()!.markers).toHaveLength(3);

    // "Has Arrived" closes the map area and switches drawing off. When "In Delivery" returns, the
    // area opens again, but the page has already used its one map timer.
    for (const status of ['Has Arrived', 'In Delivery']) {
      await vi.advanceTimersByTimeAsync(15_000);
      await reply({ order: delivery(status), mapbox_api_key: 'tok' });
    }
    await vi.advanceTimersByTimeAsync(1_000);
    await h.render();
    expect(maps.maps).toHaveLength(1);
    expect(h.el.querySelector('.map-area')).not.toBeNull();
    expect(h.el.querySelector('app-delivery-route-map')).toBeNull();
  });

  it('ends the pending map timer with the screen', async () => {
    await open();
    await reply({ order: delivery('In Delivery'), mapbox_api_key: 'tok' });
    // Destroys the page before the 500 ms have passed, so the timer has to be cleared for the map
    // count to stay at zero.
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(maps.maps).toHaveLength(0);
  });

  it('a refusal shows the plain bottom toast, goes back and ends the poll', async () => {
    await open();
    // The first reply has to succeed, because only a successful read starts the poll that later
    // meets the refusal.
    await reply({ order: delivery('Preparing Order') });
    await vi.advanceTimersByTimeAsync(15_000);
    await reply({ error: true, error_message: 'Order gone' });
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Order gone', duration: 2000, position: 'bottom' });
    expect(h.toasts.last()?.options.header).toBeUndefined();
    expect(h.toasts.last()?.options.color).toBeUndefined();
    expect(h.toasts.last()?.buttonTexts).toEqual([]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toHaveLength(0);
  });

  it('a refusal while another screen lies above (or is coming in) pops nothing until the screen shows again', async () => {
    await open();
    await reply({ order: delivery('Preparing Order') });
    // Marks the page as no longer shown. The refusal still arrives through the poll, but the pop
    // waits until enter is called.
    h.leave();
    await vi.advanceTimersByTimeAsync(15_000);
    await reply({ error: true, error_message: 'Order gone' });
    expect(h.nav.calls).toEqual([]);
    h.enter();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it('a first load lost in transport keeps the loading line and starts no poll', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    (await h.request('GET', ORDER)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: TEXT_BUY_NOW_SORRY, duration: 2500 });
    expect(h.text()).toContain('Loading order history...');
    // The interval is created only after an ok reply, so two full periods pass here without a
    // read.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toHaveLength(0);
  });

  it('confirms a ready pickup, then reloads with the loading line', async () => {
    await open();
    // An empty string as rider is falsy, so the page works out no rider position from it.
    await reply({ order: { ...delivery('Ready to Pick Up'), type: 'Pickup', rider: '' } });
    await h.click('Already Picked Up');
    expect(h.text()).toContain('Loading ...');
    const post = await h.request('POST', `${API}/orders/change-status`);
    // The id sent is the 7 from the loaded order, not the "a/7" the page was opened with.
    expect([...(post.request.body as FormData).entries()]).toEqual([
      ['order_id', '7'],
      ['status', 'Already Picked Up'],
    ]);
    post.flush({ error: false });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', message: 'Successfully updated status' });
    // The reload after a confirmed pickup is not a silent one, which is why the loading line
    // returns until the next reply.
    expect(h.text()).toContain('Loading order history...');
    await reply({ order: { ...delivery('Already Picked Up'), type: 'Pickup', rider: '' } });
    expect(h.text()).toContain('Already Picked Up');
    expect(h.el.querySelector('ion-button.pickup')).toBeNull();
  });
});
