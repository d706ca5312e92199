import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { showsAmount } from './order-badge';
import { ReceiptsPage } from './receipts.page';

const API = AppEnvironment.api_url;
const RECEIPTS = `${API}/loyalty/receipts`;
const orders = (page: number) =>
  `${API}/mall-personal-shopper/view-order-histories?page=${page}&type_of_page=`;
const order = (
  n: number,
  status = 'Pending',
  mall: { name: string } | null = { name: 'Mall ' + n },
) => ({
  order_number: 'PS' + n,
  mall,
  total_formatted: n + '.00',
  created_at_formatted: 'Day ' + n,
  status,
});

async function open(): Promise<Harness<ReceiptsPage>> {
  return renderPage(ReceiptsPage);
}

describe('receipt amounts', () => {
  it.each([
    [null, false],
    [0, false],
    [12.5, true],
  ])('amount %j shown: %s', (amount, shown) => expect(showsAmount(amount)).toBe(shown));
});

describe('ReceiptsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads the receipts and the first order page side by side', async () => {
    const h = await open();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    (await h.request('GET', orders(1))).flush({
      order_histories: { data: [order(1), order(2, 'Order Complete', null)], next_page_url: null },
    });
    (await h.request('GET', RECEIPTS)).flush({
      receipts: [
        {
          id: 1,
          created_at_formatted: '1 Dec',
          receipt_name: '',
          receipt_amount: 0,
          receipt_amount_formatted: 'RM 0.00',
        },
      ],
    });
    await h.render();
    expect(h.el.querySelector('.centre ion-spinner')).toBeNull();
    const cards = [...h.el.querySelectorAll('.order-card')].map((c) =>
      [...c.querySelectorAll('.order-mall, .order-total, .order-date, .order-badge, .reorder')].map(
        (e) => e.textContent?.trim(),
      ),
    );
    expect(cards).toEqual([
      ['Mall 1', 'RM 1.00', 'Day 1', 'BEING PREPARED'],
      ['', 'RM 2.00', 'Day 2', 'REORDER'],
    ]);
    const row = h.el.querySelector('.receipt-row');
    expect(row?.textContent).toContain('1 Dec');
    expect(row?.querySelector('.receipt-name, .receipt-amount')).toBeNull();
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('asks for the next order page from the scroller and stops on an empty next_page_url', async () => {
    const h = await open();
    (await h.request('GET', orders(1))).flush({
      order_histories: { data: [order(1)], next_page_url: `${API}/x?page=2` },
    });
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const scroller = { complete: vi.fn() };
    void h.component.getPersonalShopperHistories(scroller);
    (await h.request('GET', orders(2))).flush({
      order_histories: { data: [order(2)], next_page_url: '' },
    });
    await h.render();
    expect(scroller.complete).toHaveBeenCalledOnce();
    expect(h.component.personalShopperHistories().map((o) => o.order_number)).toEqual([
      'PS1',
      'PS2',
    ]);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed order page keeps the cards and shows a lasting toast', async () => {
    const h = await open();
    (await h.request('GET', orders(1))).flush({
      order_histories: { data: [order(1)], next_page_url: 'next' },
    });
    const scroller = { complete: vi.fn() };
    void h.component.getPersonalShopperHistories(scroller);
    (await h.request('GET', orders(2))).flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual([
      'Alert',
      'Sorry, something went wrong. Please try again later',
      'danger',
      0,
    ]);
    expect(scroller.complete).not.toHaveBeenCalled();
    expect(h.component.personalShopperHistories()).toHaveLength(1);
  });

  it('a card opens the order view; REORDER alone opens the shopping form; failures to navigate are logged', async () => {
    const h = await open();
    const done = order(5, 'Order Complete');
    (await h.request('GET', orders(1))).flush({
      order_histories: { data: [done], next_page_url: null },
    });
    await h.render();
    h.nav.failNext = true;
    await h.click('REORDER', 'button');
    expect(h.navParams.getNavParams()).toEqual({ reorderCart: done });
    expect(h.nav.calls).toEqual([
      {
        kind: 'forward',
        url: '/application/wrapper/wrapper/home/personal-shopper/shopping-form',
        extras: undefined,
      },
    ]);
    (h.el.querySelector('.order-card') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ order: done });
    expect(h.nav.last()?.url).toBe(
      '/application/wrapper/wrapper/home/personal-shopper/order-history/view-order',
    );
  });

  it('receipts:refresh re-reads the receipts only; a failed read keeps the spinner', async () => {
    const h = await open();
    (await h.request('GET', RECEIPTS)).flush({ receipts: [] });
    (await h.request('GET', orders(1))).flush({
      order_histories: { data: [], next_page_url: null },
    });
    await h.render();
    TestBed.inject(EventsService).publish('receipts:refresh');
    (await h.request('GET', RECEIPTS)).flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
    expect(h.component.isLoading()).toBe(true);
    h.http.expectNone(orders(1));
  });

  it('the camera button opens the capture page', async () => {
    const h = await open();
    (h.el.querySelector('ion-fab-button') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/home/manage-profile/receipts/capture-receipt',
    });
  });
});
