/*
 * Exercises the digital-mall shopper pages one at a time, from the catalogue to the thank-you
 * page. A typical test renders a page with the nav params its predecessor would leave, answers the
 * awaited request by method and URL, renders again and then reads the DOM, the component or the
 * recorded navigation. Where a basket is handed on, identity is checked as well as content,
 * because the pages share one array. The TestBed is reset after each test, so events, nav params
 * and toasts do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakePhotoCamera } from '@testing/platform-fakes';
import { Harness, renderPage } from '@testing/render';
import { BasketLine } from '../personal-shopper/personal-shopper.records';
import { CartPage } from './cart/cart.page';
import { CheckoutPage, checkoutProblem } from './checkout/checkout.page';
import { OrderSummaryPage } from './order-summary/order-summary.page';
import { ProductListPage } from './product-list/product-list.page';
import { ShowProductPage } from './show-product/show-product.page';
import { ThankYouPage } from './thank-you/thank-you.page';

const API = AppEnvironment.api_url + '/digital-mall/mall-personal-shopper';
/**
 * The search text is encoded, so 'a&b' becomes a%26b and its ampersand cannot start another query
 * parameter.
 */
const setup = (search: string, page: number) => `${API}/setup?search=${encodeURIComponent(search)}&page=${page}`;
const store = { id: 7, name: 'Digital Store' };
/**
 * The name follows from the id, so a list reading P3, P4 proves that products 3 and 4 are shown.
 */
const product = (id: number, price = '1.00') => ({ id, product_name_in_english: 'P' + id, price_formatted: price });
/**
 * Any non-empty `next` stands for a further page; the default null ends the list.
 */
const catalogue = (ids: number[], next: string | null = null) => ({ location: store, products: { data: ids.map((i) => product(i)), next_page_url: next } });

describe('ProductListPage', () => {
  // Real timers come back here rather than at the end of the search test, so they return even when
  // that test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Answers the load the page starts by itself: empty search, page 1. Two products and a next page
  // are then in place for every test that calls this.
  async function open(): Promise<Harness<ProductListPage>> {
    const h = await renderPage(ProductListPage);
    (await h.request('GET', setup('', 1))).flush(catalogue([1, 2], 'more'));
    await h.render();
    return h;
  }
  const names = (h: Harness<ProductListPage>) => [...h.el.querySelectorAll('.name')].map((e) => e.textContent);

  it('sums repeated adds into one line, counts the footer and hands the basket itself on', async () => {
    const h = await open();
    expect(h.text()).toContain('Digital Store');
    expect(h.el.querySelector('ion-footer')).toBeNull();
    await h.click('ADD TO CART', 'ion-button');
    await h.click('ADD TO CART', 'ion-button');
    // Takes the path of the detail page instead of the card button. The amounts add up to 1 + 1 +
    // 3 = 5 on one line, and the line keeps the product as first added, so the later remark 'late'
    // does not appear.
    TestBed.inject(EventsService).publish('digital_mall_personal_shopper:add_to_cart', {
      product: { ...product(1), amount_ordered: 3, remarks: 'late' },
      product_id: 1,
    });
    // An amount of 0 still creates a line. The basket then has two lines but five items, and the
    // checkout button shows the five.
    TestBed.inject(EventsService).publish('digital_mall_personal_shopper:add_to_cart', { product: { ...product(5), amount_ordered: 0 }, product_id: 5 });
    await h.render();
    expect(h.component.cart.map((l) => [l.id, l.amount_ordered, l.remarks])).toEqual([
      [1, 5, undefined],
      [5, 0, undefined],
    ]);
    expect(h.toasts.presented.map((t) => t.message)).toEqual(Array(4).fill('Successfully added product to basket.'));
    await h.click('Checkout 5 Item', 'ion-button');
    // `toBe` matters here: a copy with equal content would cut the cart's changes off from this
    // page.
    expect(h.navParams.getNavParams().cart).toBe(h.component.cart);
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/personal-shopper/cart');
  });

  it('searches after a 300 ms pause, keeps results for an empty box and pages on', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside the
    // harness do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const h = await open();
    // Each call restarts the 300 ms pause. The first text gets only 100 ms and the second none, so
    // just the last one leads to a request.
    h.component.typed('a&b');
    await vi.advanceTimersByTimeAsync(100);
    h.component.typed('a&');
    h.component.typed('a&b');
    await vi.advanceTimersByTimeAsync(300);
    const searches = h.http.match((r) => r.url.includes('/setup?'));
    expect(searches.map((r) => r.request.urlWithParams)).toEqual([setup('a&b', 1)]);
    searches[0].flush(catalogue([3], 'more'));
    h.component.typed('');
    await vi.advanceTimersByTimeAsync(300);
    // The empty text has outlasted the pause by now, yet no request went out.
    h.http.expectNone((r) => r.url.includes('/setup?'));
    const s = { complete: vi.fn() };
    void h.component.setup(false, s);
    // An empty `next_page_url` means there is no further page, which is why the infinite scroll is
    // gone below.
    (await h.request('GET', setup('', 2))).flush(catalogue([4], ''));
    await h.render();
    expect(names(h)).toEqual(['P3', 'P4']);
    expect(s.complete).toHaveBeenCalled();
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a photo search overtakes a fresh load and sends the photo record', async () => {
    const h = await open();
    // The picture is queued first, because the page asks the camera as soon as the photo search
    // starts.
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'QUJD', format: 'png' });
    void h.component.setup(true);
    const load = await h.request('GET', setup('', 1));
    void h.component.cameraImageSearch();
    // The 7 in the address is the store id from the first catalogue reply, so the search need not
    // wait for a store.
    const photo = await h.request('POST', `${API}/7/search-product-by-camera`);
    expect(photo.request.body).toEqual({ image: { base64String: 'QUJD', format: 'png' } });
    expect(TestBed.inject(FakePhotoCamera).pickRequests).toEqual([{ source: 'camera', options: { quality: 60 } }]);
    // The replies arrive with the newer request first. The older catalogue reply must then be
    // dropped, otherwise P1 and P2 would join P8.
    photo.flush({ products: [product(8)] });
    load.flush(catalogue([1, 2]));
    await h.render();
    expect(names(h)).toEqual(['P8']);
  });
});

describe('ShowProductPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // A missing or non-numeric amount falls back to 1, while a numeric one is kept.
  it.each([
    ['no amount', {}, 1],
    ['a text amount', { amount_ordered: 'two' }, 1],
    ['an amount', { amount_ordered: 2 }, 2],
  ])('a detail with %s starts at %d; plus and minus follow', async (_n, extra, start) => {
    const h = await renderPage(ShowProductPage, { navParams: { product: product(3), location: store } });
    (await h.request('GET', `${API}/7/product/3`)).flush({ product: { ...product(3), product_description_in_english: '', ...extra } });
    await h.render();
    expect(h.component.product()?.amount_ordered).toBe(start);
    expect(h.el.querySelector('.information')?.textContent).toBe('-');
    // The amount arrives as text, as from an input. Reaching 4 afterwards shows it was turned into
    // a number, since '3' + 1 would give '31'.
    h.component.setAmount('3');
    h.component.addAmount();
    expect(h.component.product()?.amount_ordered).toBe(4);
    // Six steps down from 4 would reach -2; the amount stops at 0.
    for (let i = 0; i < 6; i++) h.component.reduceAmount();
    expect(h.component.product()?.amount_ordered).toBe(0);
    const sent: unknown[] = [];
    // Listens in place of the product list, and has to subscribe before the event is published.
    const sub = TestBed.inject(EventsService).subscribe('digital_mall_personal_shopper:add_to_cart', (m) => sent.push(m));
    h.component.addToCart();
    expect(sent).toEqual([{ product: expect.objectContaining({ id: 3, amount_ordered: 0 }), product_id: 3 }]);
    expect(h.nav.last()?.kind).toBe('pop');
    sub.unsubscribe();
  });

  it('a failed detail keeps "Loading order..." and shows its toast', async () => {
    const h = await renderPage(ShowProductPage, { navParams: { product: product(3), location: store } });
    // The request itself fails here, so no product is ever set and the loading text stays.
    (await h.request('GET', `${API}/7/product/3`)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.text()).toContain('Loading order...');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: 'Sorry, something went wrong! Please try again later.', duration: 2500 });
  });
});

describe('CartPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('changes the basket itself, totals it and removes a line by its trash icon', async () => {
    const cart: BasketLine[] = [
      { ...product(1, '12.90'), amount_ordered: 2 },
      { ...product(2, '5'), amount_ordered: 1 },
    ];
    const h = await renderPage(CartPage, { navParams: { cart, location: store } });
    // 2 × 12.90 + 1 × 5 = 30.80, so the price texts are read as numbers and shown with two
    // decimals.
    expect(h.el.querySelector('.order-total')?.textContent).toBe('RM 30.80');
    // The argument is the line's index, not a product id. The second call finds the amount at 0
    // and leaves it there; the line itself stays in the basket.
    h.component.reduceAmount(1);
    h.component.reduceAmount(1);
    await h.render();
    expect(cart[1].amount_ordered).toBe(0);
    expect(h.el.querySelector('.sub-total')?.textContent).toBe('RM 25.80');
    // The first match is the icon of the first line, P1, so P2 remains although its amount is 0.
    (h.el.querySelector('[aria-label="Remove"]') as HTMLElement).click();
    await h.render();
    // This reads the test's own array, which proves the line was removed in place.
    expect(cart.map((l) => l.id)).toEqual([2]);
    await h.click('Place My Order', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ cart, location: store });
    expect(h.navParams.getNavParams().cart).toBe(cart);
  });
});

describe('CheckoutPage', () => {
  afterEach(() => TestBed.resetTestingModule());
  const slot = { id: 4, start_time: '10:00', end_time: '12:00' };

  // Each row fills one more field than the row before, so the message names the first gap in the
  // order name, phone, transport, date, slot.
  it.each([
    ['everything empty', {}, 'Please enter your name.'],
    ['no phone', { name: ' ' }, 'Please input your phone number.'],
    ['no transport', { name: 'A', phoneNumber: '1' }, 'Please input your transportation number.'],
    ['no date', { name: 'A', phoneNumber: '1', transportationNumber: 'T' }, 'Please input delivery date slot.'],
    ['no slot', { name: 'A', phoneNumber: '1', transportationNumber: 'T', date: '2020-01-01' }, 'Please input delivery time slot.'],
    ['all set', { name: 'A', phoneNumber: '1', transportationNumber: 'T', date: '2020-01-01', slot }, null],
  ])('%s', (_n, f, message) =>
    expect(checkoutProblem({ name: '', phoneNumber: '', transportationNumber: '', date: '', slot: null, ...f })).toBe(message),
  );

  it('loads the store slots once and hands the details on', async () => {
    const cart: BasketLine[] = [{ ...product(1, '12.90'), amount_ordered: 2 }];
    const h = await renderPage(CheckoutPage, { navParams: { cart, location: store } });
    (await h.request('GET', `${API}/7/delivery-slots`)).flush({ delivery_slots: [slot] });
    await h.render();
    expect(h.text()).toContain('Submit | RM 25.80');
    // With the form still empty, the click yields only the first message, that of the name.
    await h.click('Submit | RM 25.80', 'ion-button');
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Please enter your name.', position: 'top', duration: 1500 });
    h.component.name.set('Aisha');
    h.component.phoneNumber.set('012');
    h.component.transportationNumber.set('WXY');
    // A date picker value with a time; only the part before the T, 2026-05-06, is handed on.
    h.component.date.set('2026-05-06T23:10:00');
    const select = h.el.querySelector('select') as HTMLSelectElement;
    // The option value is the text '4', while the hand-over carries the number 4 and the times of
    // the matching slot.
    select.value = '4';
    select.dispatchEvent(new Event('change'));
    h.component.orderSummary();
    expect(h.navParams.getNavParams()).toEqual({
      cart,
      location: store,
      name: 'Aisha',
      referralCode: '',
      phoneNumber: '012',
      transportationNumber: 'WXY',
      deliverySlotId: 4,
      deliverySlotStartTime: '10:00',
      deliverySlotEndTime: '12:00',
      deliveryDateSlot: '2026-05-06',
    });
    expect(h.navParams.getNavParams().cart).toBe(cart);
    expect(h.nav.last()?.url).toBe('/application/digital-mall/home/personal-shopper/checkout/order-summary');
  });

  it('without a basket asks for no slots', async () => {
    // Without a store there is no id to put into the address, so not a single request may go out.
    const h = await renderPage(CheckoutPage, { navParams: {} });
    h.http.expectNone(() => true);
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });

  it('a refused slot list leaves the prompt only', async () => {
    // An empty basket differs from a missing one: the slots are still requested.
    const h = await renderPage(CheckoutPage, { navParams: { cart: [], location: store } });
    // The request succeeds but its body reports an error, so the server's own message is shown.
    (await h.request('GET', `${API}/7/delivery-slots`)).flush({ error: true, error_message: 'No slots' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert', message: 'No slots', duration: 0 });
    // The one remaining option is the prompt.
    expect(h.el.querySelectorAll('option').length).toBe(1);
  });
});

describe('OrderSummaryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the handed-over slot and the fixed mall and amount, not the referral code', async () => {
    const h = await renderPage(OrderSummaryPage, {
      navParams: {
        cart: [{ ...product(1), amount_ordered: 2 }],
        name: 'Aisha',
        referralCode: 'REF9',
        remarks: 'ring',
        deliveryDateSlot: '2026-05-06',
        deliverySlotStartTime: '10:00',
        deliverySlotEndTime: '12:00',
      },
    });
    expect(h.text()).toContain('Zivira Mall');
    expect(h.text()).toContain('Delivery Date Slot : 2026-05-06 (10:00 - 12:00)');
    // The basket adds up to 2 × 1.00, so this figure can only be the fixed text.
    expect(h.text()).toContain('Checkout | RM 102.00');
    expect(h.text()).toContain('2x P1');
    expect(h.text()).not.toContain('REF9');
    expect(h.text()).not.toContain('ring');
  });
});

describe('ThankYouPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows its fixed purchase without a toolbar and opens the order details with nothing handed on', async () => {
    const left = { cart: [product(1)] };
    const h = await renderPage(ThankYouPage, { navParams: left });
    const pictures = AppEnvironment.site_url + 'images/digital-mall-app/';
    expect(h.el.querySelector('ion-header, ion-toolbar, ion-back-button')).toBeNull();
    expect([...h.el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      pictures + 'personal-shopper-payment-successfull.svg',
      pictures + 'payment/Visa-Icon.svg',
    ]);
    // `textContent` joins label and value without a space, hence 'Total Items2'. The payment
    // method is a picture and adds no text.
    expect([...h.el.querySelectorAll('.row')].map((r) => r.textContent?.trim())).toEqual([
      'Total Items2',
      'Total PaymentRM 24.00',
      'Payment Method',
    ]);
    expect(h.text()).toContain('Purchase Successful!');
    await h.click('View Order Details', 'ion-button');
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: '/application/digital-mall/home/order-history/personal-shopper' }));
    // The very object from before is still there, so the page replaced no nav params on its way
    // out.
    expect(h.navParams.getNavParams()).toBe(left);
  });
});
