import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import { RIDER_HOME_LOAD } from '../rider-parts';
import { OpenOrdersPage } from './open-orders.page';

const LIST = `${AppEnvironment.api_url}/loyalty/eats/get-pending-orders-in-range`;
const TAKE = `${AppEnvironment.api_url}/loyalty/eats/take-order`;
const KEY = AppEnvironment.access_token_identifier;

describe('OpenOrdersPage', () => {
  let h: Harness<OpenOrdersPage>;
  const lists = () => h.http.match((r) => r.url === LIST);

  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    h = await renderPage(OpenOrdersPage, { secure: { [KEY]: 'c' } });
  });

  afterEach(() => {
    h.fixture.destroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads at once and every 10 s without waiting for replies; stops when destroyed', async () => {
    expect(lists().length).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(lists().length).toBe(1);
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(lists()).toEqual([]);
  });

  it('pauses the poll while taking, restarts it once, and tells the rider home', async () => {
    (await h.request('POST', LIST)).flush({ orders: [{ id: 'o/1', tenant: { name: 'Taco' }, delivery_type: 'Delivery (Later)', delivery_band: '8 PM', total_formatted: '9.00' }] });
    await h.render();
    expect(h.text()).toContain('Delivery Later At: 8 PM');
    const told = vi.fn();
    TestBed.inject(EventsService).subscribe(RIDER_HOME_LOAD, told);
    const taking = h.component.takeOrder(h.component.openOrders()[0]);
    await h.render();
    await h.alerts.last()!.tap('Yes');
    const take = await h.request('POST', TAKE);
    expect(take.request.body).toEqual({ lat: 3.1579, lng: 101.7123, order_id: 'o/1' });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lists()).toEqual([]);
    take.flush({});
    await taking;
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(h.toasts.last()?.message).toBe('Successfully accepted order! It will appear on your current order page shortly.');
    expect(lists().length).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(lists().length).toBe(1);
  });
});
