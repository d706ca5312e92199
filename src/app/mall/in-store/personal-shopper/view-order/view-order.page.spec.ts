import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { AlreadyTookModal } from './status-dialogs';
import { ViewOrderPage } from './view-order.page';

const API = AppEnvironment.api_url + '/mall-personal-shopper';
const detailOf = (n: string) => `${API}/view-order-history-detail/${encodeURIComponent(n)}`;
const opened = { order_number: 'PS #1', mall: { name: 'Bangsar' }, status: 'Pending' };
const full = (status: string) => ({
  ...opened,
  status,
  name: 'Aisha',
  phone_number: '012',
  transportation_number: 'WXY',
  referral_code: null,
  remarks: '',
  total_formatted: '12.00',
  created_at_formatted: 'Today',
  order_items: [
    { id: 1, product: { product_name_in_english: 'Milk' }, quantity: 2, picked_qty: null, price_formatted: '5.90', tenant: null },
    { id: 2, product: { product_name_in_english: 'Bread' }, quantity: 1, picked_qty: 0, price_formatted: '4.50', tenant: { shop_name: 'Bakery' } },
  ],
});
const pickers = [
  { first_name: 'Siti', last_name: 'A', phone_number: '1', tenant: { shop_name: 'Farm' } },
  { first_name: 'Raj', last_name: 'K', phone_number: '2', tenant: null },
];

async function open(order: unknown = opened): Promise<Harness<ViewOrderPage>> {
  return renderPage(ViewOrderPage, { navParams: { order } });
}

describe('ViewOrderPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the spinner under the mall name, then the order with pickers and picked amounts', async () => {
    const h = await open();
    expect(h.text()).toContain('BANGSAR');
    expect(h.el.querySelector('ion-content ion-spinner')).not.toBeNull();
    (await h.request('GET', detailOf('PS #1'))).flush({ order_history: full('Being Prepared'), pickers });
    await h.render();
    expect(h.el.querySelector('.referral')?.textContent).toBe('-');
    expect(h.el.querySelector('.remarks')?.textContent).toBe('');
    expect(h.el.querySelectorAll('.picker').length).toBe(2);
    expect([...h.el.querySelectorAll('.picked')].map((e) => e.textContent?.trim())).toEqual(['Qty Picked : 0']);
    expect(h.text()).toContain('BEING PREPARED');
    expect(h.text()).not.toContain('ORDER COMPLETE');
    expect(h.el.querySelector('app-qr-code')).toBeNull();
  });

  it.each([
    ['Pending', 'BEING PREPARED', false],
    ['Ready to Take', 'I ALREADY TOOK', false],
    ['Order Complete', 'ORDER COMPLETE', true],
    ['Cancelled', null, false],
  ])('%s shows %s', async (status, button, qr) => {
    const h = await open();
    (await h.request('GET', detailOf('PS #1'))).flush({ order_history: full(status) });
    await h.render();
    const buttons = [...h.el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(button ? [button] : []);
    expect(!!h.el.querySelector('app-qr-code')).toBe(qr);
  });

  it('a refused detail keeps the opened record and "-" for the staff', async () => {
    const h = await open();
    (await h.request('GET', detailOf('PS #1'))).flush({ error: true, error_message: 'Not yours' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert', message: 'Not yours', position: 'bottom', duration: 0 });
    expect(h.el.querySelector('.staff')?.textContent).toContain('-');
  });

  it('without an order number asks for nothing and shows the header only', async () => {
    const h = await open({ mall: { name: 'X' } });
    h.http.expectNone(() => true);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert' });
    expect(h.el.querySelector('section')).toBeNull();
  });

  it('opens the ready dialog with the order shown, as a card over the outlet', async () => {
    const h = await open();
    (await h.request('GET', detailOf('PS #1'))).flush({ order_history: full('Ready to Take') });
    await h.render();
    await h.click('I ALREADY TOOK', 'ion-button');
    expect(h.modals.last()?.options).toMatchObject({ component: AlreadyTookModal, cssClass: ['card-dialog', 'personal-shopper-modal'] });
    expect(h.navParams.getNavParams()).toEqual({ order: full('Ready to Take') });
  });
});

describe('AlreadyTookModal', () => {
  afterEach(() => TestBed.resetTestingModule());
  const order = { order_number: 'PS/2', first_name: 'Aisha', last_name: null };
  const change = `${API}/change-status/PS%2F2`;

  it('"No" sends nothing and keeps the dialog', async () => {
    const h = await renderPage(AlreadyTookModal, { navParams: { order } });
    expect(h.text()).toContain('Hi, Aisha');
    const confirming = h.component.confirmAlreadyTookAction();
    await h.render();
    expect(h.alerts.last()?.header).toBe('Confirm Action');
    expect(h.alerts.last()?.message).toBe('Are you sure you want to take this order?');
    await h.alerts.last()!.tap('No');
    await confirming;
    h.http.expectNone(() => true);
    expect(h.modals.presented.length).toBe(0);
  });

  it.each([
    ['ok', { success_message: 'Done!' }, 'Success', 'Done!', 1],
    ['refused', { error: true, error_message: 'Not ready' }, 'Error', 'Not ready', 0],
    ['failed', null, 'Error', TEXT_CHECK_INTERNET, 0],
  ])('"Yes" changes the status (%s)', async (_n, reply, header, message, published) => {
    const h = await renderPage(AlreadyTookModal, { navParams: { order } });
    const seen: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe('personal_shopper:refresh_order', (d) => seen.push(d));
    const confirming = h.component.confirmAlreadyTookAction();
    await h.render();
    await h.alerts.last()!.tap('Yes');
    const req = await h.request('POST', change);
    expect(req.request.body).toEqual({ status: 'Order Complete' });
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await confirming;
    expect(h.toasts.last()?.options).toMatchObject({ header, message, position: 'top', duration: 0 });
    expect(seen.length).toBe(published);
    sub.unsubscribe();
  });
});
