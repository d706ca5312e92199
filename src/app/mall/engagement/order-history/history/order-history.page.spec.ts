/*
 * Drives the purchase history page against a fake HTTP backend and checks its two paged lists. The
 * tests answer each request by hand, which lets them hold one load open while another starts.
 * Between them they cover the starting tab, paging and retry, overlapping loads, the scroll
 * trigger and a refusal from the server. Every test ends by verifying that no request was left
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, settle } from '@testing/render';
import { OrderHistoryPage, SHOPPING_FORM, VIEW_ORDER } from './order-history.page';

/**
 * Builds the expected request address for page n; the type_of_page parameter is expected to be
 * sent empty.
 */
const SHOPPER = (n: number) => `${AppEnvironment.api_url}/mall-personal-shopper/view-order-histories?page=${n}&type_of_page=`;
const POS = (n: number) => `${AppEnvironment.api_url}/quillo-pos-transactions/orders/get?page=${n}&type_of_page=`;
/**
 * Passing null for `mall` keeps null, since a default applies only to undefined; that is how the
 * first test gets an order without a mall.
 */
const order = (n: number, status = 'Pending', mall: { name: string } | null = { name: 'Mall ' + n }) => ({
  order_number: 'PS-' + n,
  mall,
  total_formatted: n + '.00',
  created_at_formatted: 'Day ' + n,
  status,
});
const receipt = (n: number) => ({ receipt_number: 'R-' + n, branch_information: 'Branch', grand_total_formatted: '1.00', date_formatted: 'D', time_formatted: 'T' });
/**
 * A minimal infinite-scroll event; `complete` is also returned on its own so that a test can
 * assert on it directly.
 */
const scroll = () => {
  const complete = vi.fn();
  return { target: { complete }, complete };
};

describe('OrderHistoryPage', () => {
  let h: Harness<OrderHistoryPage>;
  afterEach(() => {
    // Has to run before the reset, while the test's HTTP backend still exists; it fails the test
    // on any unexpected request.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('opens on the personal-shopper tab whatever tab is passed; cards open the order, REORDER the shopping form', async () => {
    h = await renderPage(OrderHistoryPage, { navParams: { tabActive: 'buy now' } });
    (await h.request('GET', SHOPPER(1))).flush({
      error: false,
      order_histories: { data: [order(1), order(2, 'Order Complete', null), order(3, 'Cancelled')], next_page_url: null },
    });
    await h.render();
    expect(h.el.querySelector('[aria-selected=true]')!.textContent!.trim()).toBe('PERSONAL SHOPPER');
    const cards = [...h.el.querySelectorAll('.order-card')].map((c) =>
      [...c.querySelectorAll('.order-mall, .order-total, .order-date, .order-badge, .reorder')].map((e) => e.textContent!.trim()).join('|'),
    );
    // The second card starts with an empty part because its mall is null. A completed order offers
    // REORDER in place of a badge, and a cancelled one has neither, so its line ends at the date.
    expect(cards).toEqual(['Mall 1|RM 1.00|Day 1|BEING PREPARED', '|RM 2.00|Day 2|REORDER', 'Mall 3|RM 3.00|Day 3']);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    await h.click('REORDER', 'button');
    expect(h.navParams.getNavParams()).toEqual({ reorderCart: order(2, 'Order Complete', null) });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: SHOPPING_FORM });
    (h.el.querySelector('.order-main') as HTMLElement).click();
    // The params are replaced rather than merged: the earlier `reorderCart` is gone once an order
    // is opened.
    expect(h.navParams.getNavParams()).toEqual({ order: order(1) });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: VIEW_ORDER });
  });

  it('pages the receipts in order, asks a failed page again and completes the scroll on every outcome', async () => {
    h = await renderPage(OrderHistoryPage);
    (await h.request('GET', SHOPPER(1))).flush({ order_histories: { data: [], next_page_url: null } });
    await h.click('TRANSACTIONS', 'button');
    (await h.request('GET', POS(1))).flush({ receipts: { data: [receipt(1)], next_page_url: 'p2' } });
    await h.render();
    const s1 = scroll();
    void h.component.getTransactionsFromPos(s1, false);
    // Page 2 fails here. The scroll must still complete, or the spinner would hang and block
    // further scrolling.
    (await h.request('GET', POS(2))).flush('down', { status: 500, statusText: 'x' });
    await settle();
    expect(s1.complete).toHaveBeenCalled();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 0, message: 'Sorry, something went wrong. Please try again later' });
    // The first round asks for page 2 again, which shows that a failure does not advance the page
    // number. Page 3 then ends the paging with an empty next_page_url.
    for (const n of [2, 3]) {
      const s = scroll();
      void h.component.getTransactionsFromPos(s, false);
      (await h.request('GET', POS(n))).flush({ receipts: { data: [receipt(n)], next_page_url: n === 3 ? '' : 'more' } });
      await settle();
      expect(s.complete).toHaveBeenCalled();
    }
    await h.render();
    expect([...h.el.querySelectorAll('.receipt strong')].map((e) => e.textContent)).toEqual(['R-1', 'R-2', 'R-3']);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(h.text()).toContain('D T');
  });

  it('drops a load of a kind already loading, while the other kind loads at once', async () => {
    h = await renderPage(OrderHistoryPage);
    const first = await h.request('GET', SHOPPER(1));
    // The first request is still open, so this tab change must not send a second one; the
    // next-page call below is dropped too, but its scroll still completes.
    h.component.changeTab('personal shopper');
    const dropped = scroll();
    await h.component.getPersonalShopperHistories(dropped, false);
    expect(dropped.complete).toHaveBeenCalled();
    h.http.expectNone(SHOPPER(2));
    h.component.changeTab('Transactions');
    (await h.request('GET', POS(1))).flush({ receipts: { data: [], next_page_url: null } });
    // This reply arrives while the Transactions tab is showing and must land in the
    // personal-shopper list without disturbing the visible one.
    first.flush({ order_histories: { data: [order(1)], next_page_url: 'more' } });
    await h.render();
    expect(h.text()).toContain('You don’t have any history yet');
    expect(h.component.personalShopper.items()).toEqual([order(1)]);
    h.component.changeTab('personal shopper');
    // Coming back to the tab starts again at page 1, and the reply replaces order 1 with order 5
    // instead of appending it.
    (await h.request('GET', SHOPPER(1))).flush({ order_histories: { data: [order(5)], next_page_url: 'more' } });
    await h.render();
    expect(h.component.personalShopper.items()).toEqual([order(5)]);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  // A null, missing or empty next_page_url all mean the last page; only a non-empty one shows the
  // trigger.
  it.each([
    [{ next_page_url: null }, false],
    [{}, false],
    [{ next_page_url: '' }, false],
    [{ next_page_url: 'x' }, true],
  ])('next page %j → trigger %s', async (more, shown) => {
    h = await renderPage(OrderHistoryPage);
    (await h.request('GET', SHOPPER(1))).flush({ order_histories: { data: [order(1)], ...more } });
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll') !== null).toBe(shown);
  });

  it('shows the server refusal in the lasting "Alert" toast and keeps the list empty', async () => {
    h = await renderPage(OrderHistoryPage);
    // The refusal comes as a normal reply with an error flag, not as a failed HTTP status.
    (await h.request('GET', SHOPPER(1))).flush({ error: true, error_message: 'Session ended.' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Session ended.', duration: 0 });
    expect(h.el.querySelector('.order-card')).toBeNull();
  });
});
