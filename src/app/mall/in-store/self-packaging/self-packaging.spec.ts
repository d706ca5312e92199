import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { SHOP_TOKEN, line, sampleOrder } from '@testing/scan-go';
import { BoxHistoryPage } from './box-history/box-history.page';
import { BoxInformationPage, hourMinute } from './box-information/box-information.page';
import { ReceiptSessionPage } from './receipt-session/receipt-session.page';
import { requestStateOf } from './self-packaging.api';

const API = AppEnvironment.api_url + '/digital-mall/self-packaging/';
const secure = { [AppEnvironment.access_token_identifier]: SHOP_TOKEN };
const order = sampleOrder([line(1, 2, { product_description: 'Medium roast' })], { id: 41 });
const pending = { status: 'Pending', packaging_type: 'Medium', pickup_time_formatted: '02:30 PM' };

afterEach(() => TestBed.resetTestingModule());

describe('self-packaging request state', () => {
  it.each([
    ['a reply with a request', { kind: 'ok', reply: { self_packaging: pending } }, { kind: 'request', request: pending }],
    ['a reply with null', { kind: 'ok', reply: { self_packaging: null } }, { kind: 'none' }],
    ['a refused reply', { kind: 'refused', reply: {}, message: 'x' }, { kind: 'unconfirmed' }],
    ['a failed call', { kind: 'failed', error: null, validation: null }, { kind: 'unconfirmed' }],
  ] as const)('%s', (_case, outcome, state) => {
    expect(requestStateOf(outcome as never)).toEqual(state);
  });

  it.each([
    ['14:05', '14:05'],
    ['2026-12-27T00:00:00', '00:00'],
    ['2026-12-27T09:30:00+08:00', '09:30'],
    ['', null],
  ])('a picked %s is stored as %s', (value, stored) => {
    expect(hourMinute(value)).toBe(stored);
  });
});

describe('receipts list', () => {
  it('lists the paid orders and opens one with the order only', async () => {
    const h = await renderPage(ReceiptSessionPage, { secure });
    const req = await h.request('GET', API + 'get-orders');
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SHOP_TOKEN);
    req.flush({ error: false, orders: [{ ...order, order_items_count: 1, created_at_formatted: '27 Dec' }, { ...order, id: 42, location: null }] });
    await h.render();
    expect(h.text()).toContain('Mid Valley27 Dec1 items');
    (h.el.querySelector('.card') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ order: expect.objectContaining({ id: 41 }) });
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/self-packaging/box-information');
  });

  it('a failed call ends the spinner with the general alert', async () => {
    const h = await renderPage(ReceiptSessionPage, { secure });
    (await h.request('GET', API + 'get-orders')).flush('', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Alert', 'Sorry, something went wrong. Please try again later', 2500]);
  });
});

describe('box request page', () => {
  let h: Harness<BoxInformationPage>;
  async function open(reply: object, id: number | string = 41): Promise<void> {
    h = await renderPage(BoxInformationPage, { secure, navParams: { order: { ...order, id } } });
    const req = await h.request('GET', API + 'get-self-packaging/' + encodeURIComponent(String(id)));
    req.flush(reply);
    await h.render();
  }
  const tile = (size: string) => [...h.el.querySelectorAll<HTMLElement>('.box')].find((b) => b.textContent?.includes(size))!;
  const submit = () => h.click('Show This Receipt To Tenant', 'ion-button');

  it('encodes the order id in the status path', async () => {
    await open({ error: false, self_packaging: null }, '4/1?x');
    expect(h.text()).toContain('Select Time');
  });

  it('without a size says so and sends nothing; with one sends the three fields in order, then opens the new request', async () => {
    await open({ error: false, self_packaging: null });
    await submit();
    expect(h.toasts.last()?.message).toBe('Please, select box to continue');
    expect(h.http.match(API + 'submit')).toEqual([]);
    tile('Large').click();
    tile('Small').click();
    await h.render();
    expect(tile('Small').classList).toContain('chosen');
    await submit();
    const req = await h.request('POST', API + 'submit');
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['order_id', '41'],
      ['packaging_type', 'Small'],
      ['pickup_time', '00:00'],
    ]);
    req.flush({ error: false });
    const mine = { status: 'Pending', packaging_type: 'Small', pickup_time_formatted: '12:00 AM' };
    (await h.request('GET', API + 'get-self-packaging/41')).flush({ error: false, self_packaging: mine });
    await h.render();
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/self-packaging/box-history');
    expect(h.navParams.getNavParams()).toEqual({ order: expect.objectContaining({ id: 41 }), self_packaging: mine });
    await submit();
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.nav.calls.length).toBe(2);
  });

  it('a picked time is sent as HH:mm; a refused submit keeps the choices', async () => {
    await open({ error: false, self_packaging: null });
    tile('Medium').click();
    h.component.openPicker();
    await h.render();
    h.el.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-12-27T14:45:00' } }));
    await h.render();
    expect(h.text()).toContain('14:45');
    await submit();
    const req = await h.request('POST', API + 'submit');
    expect((req.request.body as FormData).get('pickup_time')).toBe('14:45');
    req.flush({ error: true, error_message: 'No boxes left today.' });
    await h.render();
    expect(h.toasts.last()?.message).toBe('No boxes left today.');
    expect(tile('Medium').classList).toContain('chosen');
  });

  it('an existing request locks the tiles, shows its time and opens without a call', async () => {
    await open({ error: false, self_packaging: { ...pending, status: 'Completed Picking' } });
    tile('Large').click();
    await h.render();
    expect(tile('Medium').classList).toContain('chosen');
    expect(tile('Large').classList).not.toContain('chosen');
    expect(h.text()).toContain('02:30 PM');
    expect(h.text()).toContain('ALREADY PICKED UP');
    await submit();
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/self-packaging/box-history');
  });

  it('after a refused status check the tiles stay locked and the button checks again', async () => {
    await open({ error: true, error_message: 'Try later.' });
    expect(h.toasts.last()?.message).toBe('Try later.');
    tile('Small').click();
    await h.render();
    expect(tile('Small').classList).not.toContain('chosen');
    await submit();
    (await h.request('GET', API + 'get-self-packaging/41')).flush({ error: false, self_packaging: pending });
    await h.render();
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/self-packaging/box-history');
  });

  it('a null location shows empty texts', async () => {
    h = await renderPage(BoxInformationPage, { secure, navParams: { order: { ...order, location: null } } });
    (await h.request('GET', API + 'get-self-packaging/41')).flush({ error: false, self_packaging: null });
    await h.render();
    expect(h.text()).toContain('CURRENTLY SHOPPING AT');
    expect(h.text()).not.toContain('undefined');
  });
});

describe('request receipt page', () => {
  it.each([
    ['Pending', 'Show My Request', 'Show this receipt to our staff', false],
    ['Completed Picking', 'Received Box', "You've received the box", true],
    ['Out of Stock', 'Received Box', "We're sorry, the box is out of stock.", false],
  ])('%s', async (status, title, text, picked) => {
    const h = await renderPage(BoxHistoryPage, { navParams: { order, self_packaging: { ...pending, status } } });
    expect(h.el.querySelector('ion-title')?.textContent).toBe(title);
    expect(h.text()).toContain(text);
    expect(h.text()).toContain('Medium box');
    expect(h.text()).toContain('02:30 PM');
    expect(h.text().includes('ALREADY PICKED UP')).toBe(picked);
    expect(h.http.match(() => true)).toEqual([]);
  });
});
