import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { OrderHistoryPage, orderBadge } from './order-history.page';

const list = (page: number, type = 'history') =>
  `${AppEnvironment.api_url}/mall-personal-shopper/view-order-histories?page=${page}&type_of_page=${type}`;
const order = (n: number, status = 'Pending', mall: { name: string } | null = { name: 'Mall ' + n }) => ({
  order_number: 'PS' + n,
  mall,
  status,
  total_formatted: n + '.00',
  created_at_formatted: 'Day ' + n,
});
const scroller = () => ({ complete: vi.fn() });

async function open(navParams: unknown = { type_of_page: 'history' }): Promise<Harness<OrderHistoryPage>> {
  return renderPage(OrderHistoryPage, { navParams });
}
const cards = (h: Harness<OrderHistoryPage>) =>
  [...h.el.querySelectorAll('.order-card')].map((c) => [...c.querySelectorAll('.order-mall, .order-total, .badge')].map((e) => e.textContent?.trim()));

describe('order badges', () => {
  it.each([
    ['Pending', 'Preparing'],
    ['Being Prepared', 'Preparing'],
    ['Ready to Take', 'Ready to Take'],
    ['Order Complete', 'Reorder'],
    ['Cancelled', null],
    [null, null],
  ])('%s → %s', (status, text) => expect(orderBadge(status)?.text ?? null).toBe(text));
});

describe('OrderHistoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the first page with badges and pages on while a next page is announced', async () => {
    const h = await open();
    expect(h.text()).toContain('loading ...');
    (await h.request('GET', list(1))).flush({
      order_histories: { data: [order(1), order(2, 'Order Complete', null), order(3, 'Odd')], next_page_url: 'next' },
    });
    await h.render();
    expect(cards(h)).toEqual([
      ['Mall 1', 'RM 1.00', 'Preparing'],
      ['', 'RM 2.00', 'Reorder'],
      ['Mall 3', 'RM 3.00'],
    ]);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const s = scroller();
    void h.component.getOrderHistories(s, false);
    (await h.request('GET', list(2))).flush({ order_histories: { data: [order(4, 'Ready to Take')], next_page_url: '' } });
    await h.render();
    expect(cards(h).map((c) => c[0])).toEqual(['Mall 1', '', 'Mall 3', 'Mall 4']);
    expect(s.complete).toHaveBeenCalled();
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed next page steps back and completes the scroll; the page is asked for again', async () => {
    const h = await open();
    (await h.request('GET', list(1))).flush({ order_histories: { data: [order(1)], next_page_url: 'next' } });
    await h.render();
    const s = scroller();
    void h.component.getOrderHistories(s, false);
    (await h.request('GET', list(2))).flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(s.complete).toHaveBeenCalled();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert', message: 'Sorry, something went wrong. Please try again later', duration: 0 });
    void h.component.getOrderHistories(scroller(), false);
    (await h.request('GET', list(2))).flush({ order_histories: { data: [], next_page_url: null } });
  });

  it('a refresh reloads page 1 and drops the reply of a load still running', async () => {
    const h = await open();
    (await h.request('GET', list(1))).flush({ order_histories: { data: [order(1)], next_page_url: 'next' } });
    await h.render();
    void h.component.getOrderHistories(scroller(), false);
    const late = await h.request('GET', list(2));
    TestBed.inject(EventsService).publish('personal_shopper:refresh_order');
    const fresh = await h.request('GET', list(1));
    late.flush({ order_histories: { data: [order(9)], next_page_url: 'next' } });
    fresh.flush({ order_histories: { data: [order(5)], next_page_url: null } });
    await h.render();
    expect(cards(h).map((c) => c[0])).toEqual(['Mall 5']);
  });

  it('shows the empty state and sends an empty type without the parameter', async () => {
    const h = await open({});
    (await h.request('GET', list(1, ''))).flush({ order_histories: { data: [], next_page_url: '' } });
    await h.render();
    expect(h.text()).toContain('Sorry, we could not find any order here');
    expect(h.el.querySelector('img[alt="Not Found"]')).not.toBeNull();
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a card opens the detail; "Reorder" opens the form alone', async () => {
    const h = await open();
    const done = order(2, 'Order Complete');
    (await h.request('GET', list(1))).flush({ order_histories: { data: [order(1, 'Ready to Take'), done], next_page_url: null } });
    await h.render();
    (h.el.querySelector('.badge.ready') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ order: order(1, 'Ready to Take') });
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/home/personal-shopper/order-history/view-order');
    (h.el.querySelector('.reorder') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ reorderCart: done });
    expect(h.nav.calls.map((c) => c.url)).toEqual([
      '/application/wrapper/wrapper/home/personal-shopper/order-history/view-order',
      '/application/wrapper/wrapper/home/personal-shopper/shopping-form',
    ]);
  });
});
