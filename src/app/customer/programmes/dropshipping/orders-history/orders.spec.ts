import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { CreateSuborderPage, clampAmount } from '../create-suborder/create-suborder.page';
import { ViewOrderPage } from '../view-order/view-order.page';
import { ViewSuborderPage } from '../view-suborder/view-suborder.page';
import { OrdersHistoryPage } from './orders-history.page';

const DS = `${AppEnvironment.api_url}/loyalty/dropshipping`;
const order = (id: number | string, extra: object = {}) => ({ id, order_number: `N${id}`, status: 'Order Received', collection_center: { name: 'Hub' }, ...extra });

describe('dropshipping orders and suborders', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  describe('orders list', () => {
    let h: Harness<OrdersHistoryPage>;

    it('marks the four statuses, pages on, and a failed page is asked for again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      h = await renderPage(OrdersHistoryPage);
      (await h.request('GET', `${DS}/orders?page=1`)).flush({
        error: false,
        orders: { data: [order(1), order(2, { status: 'Order Rejected' }), order(3, { status: 'order received' })], next_page_url: 'n' },
      });
      await h.render();
      expect([...h.el.querySelectorAll('ion-badge')].map((b) => [b.textContent?.trim(), b.className.split(' ')[0]])).toEqual([
        ['ORDER RECEIVED', 'received'],
        ['ORDER REJECTED', 'rejected'],
      ]);
      expect(h.text()).toContain('Collect From: Hub');
      const complete = vi.fn();
      const ev = { target: { complete } } as unknown as CustomEvent;
      void h.component.loadMoreOrders(ev);
      (await h.request('GET', `${DS}/orders?page=2`)).flush('down', { status: 500, statusText: 'Error' });
      await waitFor(() => complete.mock.calls.length === 1);
      expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
      void h.component.loadMoreOrders(ev);
      (await h.request('GET', `${DS}/orders?page=2`)).flush({ error: false, orders: { data: [order(4)], next_page_url: null } });
      await waitFor(() => complete.mock.calls.length === 2);
      await h.render();
      expect(h.component.orders().map((o) => o.id)).toEqual([1, 2, 3, 4]);
      expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    });
  });

  describe('order view', () => {
    it('encodes the id, shows the QR code only for a code, and drops a reply older than the last load', async () => {
      const h = await renderPage(ViewOrderPage, { navParams: { order: order('7/x') } });
      const first = await h.request('GET', `${DS}/orders/7%2Fx`);
      TestBed.inject(EventsService).publish('dropshipping:refresh_view_order');
      let reqs: ReturnType<typeof h.http.match> = [];
      await waitFor(() => (reqs = h.http.match(`${DS}/orders/7%2Fx`)).length === 1, 'the reload');
      reqs[0].flush({ error: false, order: order('7/x', { order_qr_code: 'QR-7', order_number: 'NEW', suborders: [{ id: 5, suborder_name: 'For Siti' }] }) });
      await h.render();
      first.flush({ error: false, order: order('7/x', { order_number: 'OLD' }) });
      await h.render();
      expect(h.text()).toContain('Order #NEW');
      const qr = h.el.querySelector('app-qr-code');
      expect(qr).not.toBeNull();
      await h.click('For Siti', 'ion-item');
      expect(h.navParams.getNavParams()).toMatchObject({ order: { order_number: 'NEW' }, suborder: { id: 5 } });
      expect(h.nav.last()?.url).toBe('/application/ecosystem/dropshipping/orders-history/view-order/view-suborder');
    });

    it.each([[null], ['']])('an order_qr_code of %j shows no QR code', async (code) => {
      const h = await renderPage(ViewOrderPage, { navParams: { order: order(8) } });
      (await h.request('GET', `${DS}/orders/8`)).flush({ error: false, order: order(8, { order_qr_code: code }) });
      await h.render();
      expect(h.el.querySelector('app-qr-code')).toBeNull();
      expect(h.text()).toContain('Order #N8');
    });
  });

  describe('suborders', () => {
    it.each<[number, number, number]>([
      [3, 2, 2],
      [-1, 2, 0],
      [1, 0, 0],
      [0, 0, 0],
    ])('clamps %i within [0, %i] to %i', (value, max, out) => expect(clampAmount(value, max)).toBe(out));

    it('starts each row at what is free, clamps the steppers and sends name and address only when typed', async () => {
      const h = await renderPage(CreateSuborderPage, { navParams: { order: order(9) } });
      (await h.request('GET', `${DS}/orders/setup-suborder/9`)).flush({
        error: false,
        final_items: [
          { id: 1, product: { id: 1, product_name_in_english: 'Chips', price_used: 250 }, amount_ordered: 4, available_to_giveaway: 2 },
          { id: 2, product: { id: 2, product_name_in_english: 'Cola', price_used: 399 }, amount_ordered: 2, available_to_giveaway: 0 },
        ],
      });
      await h.render();
      expect(h.text()).toContain('Create - RM 5.00');
      h.component.step(1, 1);
      h.component.step(2, 1);
      h.component.step(2, -1);
      h.component.step(1, -1);
      await h.render();
      expect(h.component.items()!.map((i) => i.input_amount)).toEqual([1, 0]);
      expect(h.text()).toContain('Create - RM 2.50');
      expect(Object.keys(h.component.body())).toEqual(['items']);
      h.component.name = 'For Siti';
      void h.component.createSuborder();
      const req = await h.request('POST', `${DS}/orders/create-suborder/9`);
      expect(req.request.body).toMatchObject({ name: 'For Siti', items: [{ id: 1, input_amount: 1 }, { id: 2, input_amount: 0 }] });
      expect('address' in req.request.body).toBe(false);
      const refreshed: unknown[] = [];
      TestBed.inject(EventsService).subscribe('dropshipping:refresh_view_order', (d) => refreshed.push(d));
      req.flush({ error: false, message: 'Suborder created.' });
      await waitFor(() => refreshed.length === 1);
      expect(h.alerts.last()!.message).toBe('Suborder created.');
      expect(h.nav.last()?.kind).toBe('pop');
    });

    it('shows the suborder total from its own amounts and deletes only after "Yes"', async () => {
      const h = await renderPage(ViewSuborderPage, { navParams: { order: order(9), suborder: { id: 5 } } });
      (await h.request('GET', `${DS}/orders/suborders/9/5`)).flush({
        error: false,
        suborder: { id: 5, suborder_name: 'For Siti', address: 'A', suborder_items: [{ amount_ordered: 1, order_item: { amount_ordered: 4, price_paid_in_cents: 250, subtotal: '10.00' } }] },
      });
      await h.render();
      expect(h.text()).toContain('RM 2.50');
      expect(h.text()).not.toContain('10.00');
      void h.component.deleteSuborder();
      await waitFor(() => h.alerts.presented.length === 1);
      expect(h.alerts.last()!.message).toBe('Are you sure you want to delete this suborder?');
      await h.alerts.last()!.dismiss(undefined, 'cancel');
      // The refused delete lets its one-post guard go before the next tap.
      await waitFor(() => !h.component.post.busy());
      void h.component.deleteSuborder();
      await waitFor(() => h.alerts.presented.length === 2);
      await h.alerts.last()!.dismiss(undefined, 'confirm');
      const req = await h.request('POST', `${DS}/orders/suborders/delete-suborder/9/5`);
      expect(req.request.body).toEqual({});
      req.flush({ error: false, message: 'Suborder deleted.' });
      await waitFor(() => h.nav.calls.length === 1);
      expect(h.http.match(() => true)).toEqual([]);
    });
  });
});
