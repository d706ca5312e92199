/*
 * Tests the product search page and the product card it opens, with fakes for HTTP, speech,
 * camera, toasts and navigation. The page tests cover typed, spoken and photo searches, including
 * replies that arrive out of order and listening that outlives the page. The card tests follow a
 * product's detail from the request to the event that puts it in the basket. Tests drive the
 * component's methods directly, answer the requests that result, then read the drawn names or the
 * recorded toasts and calls.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { FakeSpeechRecognition, provideHomeFakes } from '@testing/home-fakes';
import { FakePhotoCamera } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { AddProductPage } from './add-product.page';
import { LISTENING_NOTICE } from './shopper-listening';
import { ViewProductModal } from './view-product.modal';

const API = AppEnvironment.api_url + '/mall-personal-shopper/1';
const textSearch = (t: string) => `${API}/setup-product?search=${encodeURIComponent(t)}`;
const product = (id: number, name = 'P' + id) => ({ id, product_name_in_english: name, price_formatted: '1.00' });

async function open(): Promise<Harness<AddProductPage>> {
  return renderPage(AddProductPage, { navParams: { location: 1 }, providers: provideHomeFakes() });
}
const names = (h: Harness<AddProductPage>) => [...h.el.querySelectorAll('.name')].map((e) => e.textContent);
/**
 * `match` also takes the requests it returns off the pending list, so each call gives just the
 * searches sent since the previous one.
 */
const texts = (h: Harness<AddProductPage>) => h.http.match((r) => r.url.includes('setup-product'));

describe('AddProductPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('opens on an empty list and asks for nothing', async () => {
    const h = await open();
    expect(h.text()).toContain('List Products');
    expect(names(h)).toEqual([]);
    h.http.expectNone(() => true);
    expect(h.el.querySelector('[aria-label="Search by voice"]')).not.toBeNull();
  });

  it('sends one search per 300 ms pause, none for a repeat or an empty box, and encodes the text', async () => {
    // The fake clock still moves along with real time, so awaited harness work can finish while
    // the test jumps over the typing pauses.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const h = await open();
    h.component.typed('a');
    await vi.advanceTimersByTimeAsync(300);
    h.component.typed('ab');
    await vi.advanceTimersByTimeAsync(100);
    // The box returns to 'a' 100 ms after 'ab', inside the pause. Only 'a' comes out of the
    // debounce, and since it equals the last text searched, no second request follows.
    h.component.typed('a');
    await vi.advanceTimersByTimeAsync(300);
    const first = texts(h);
    expect(first.map((r) => r.request.urlWithParams)).toEqual([textSearch('a')]);
    first[0].flush({ productLists: [product(1)] });
    // Clearing the box gets through the pause but sends no request.
    h.component.typed('');
    await vi.advanceTimersByTimeAsync(300);
    expect(texts(h)).toEqual([]);
    h.component.typed('milk & eggs #2');
    await vi.advanceTimersByTimeAsync(300);
    const [req] = texts(h);
    // Left unencoded, the & would begin another query parameter and the # would cut the rest off
    // as a fragment.
    expect(req.request.urlWithParams).toBe(`${API}/setup-product?search=milk%20%26%20eggs%20%232`);
    req.flush({ productLists: [product(2)] });
    await h.render();
    expect(names(h)).toEqual(['P2']);
  });

  it('applies only the newest search and keeps the list after a failure', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const h = await open();
    h.component.typed('old');
    await vi.advanceTimersByTimeAsync(300);
    h.component.typed('new');
    await vi.advanceTimersByTimeAsync(300);
    const [older, newer] = texts(h);
    // The replies are flushed in reverse order, so the older one arrives last and would overwrite
    // the list if it were applied.
    newer.flush({ productLists: [product(2, 'New')] });
    older.flush({ productLists: [product(1, 'Old')] });
    await h.render();
    expect(names(h)).toEqual(['New']);
    h.component.typed('down');
    await vi.advanceTimersByTimeAsync(300);
    // A server error shows a toast but leaves the earlier results on screen.
    texts(h)[0].flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(names(h)).toEqual(['New']);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: TEXT_TRY_LATER, color: 'danger', duration: 2000 });
  });

  it('searches each heard phrase list and the last typed text on "Done"', async () => {
    const h = await open();
    const speech = TestBed.inject(FakeSpeechRecognition);
    await h.component.checkSpeechRecognitionPermissions();
    const notice = h.toasts.last();
    expect(notice?.message).toBe(LISTENING_NOTICE);
    // A duration of 0 keeps the notice up until it is dismissed, so its "Done" button stays
    // available for as long as the listening lasts.
    expect(notice?.options).toMatchObject({ duration: 0, header: undefined, color: undefined });
    speech.hear(['red apple', 'read apple', 'red apples']);
    const voice = await h.request('POST', `${API}/search-product-by-voice`);
    // The phrases go to the server together as one list, not as one search each.
    expect(voice.request.body).toEqual({ words: ['red apple', 'read apple', 'red apples'] });
    voice.flush({ productLists: [product(3, 'Apples')] });
    await h.render();
    expect(names(h)).toEqual(['Apples']);
    // The box shows the phrases joined with spaces, though no text search is sent for them.
    expect((h.el.querySelector('input[type=search]') as HTMLInputElement).value).toBe('red apple read apple red apples');
    await notice!.tap('Done');
    await settle();
    expect(speech.calls).toEqual(['start', 'stop']);
    // Stopping searches the last typed text. Nothing was typed in this test, so the search term is
    // empty, and unlike an emptied box this request is sent.
    (await h.request('GET', textSearch(''))).flush({ productLists: [] });
  });

  it('a failed permission request shows its toast and does not listen', async () => {
    const h = await open();
    const speech = TestBed.inject(FakeSpeechRecognition);
    // Permission is neither held at first nor given when asked for, so the only recorded call is
    // the request itself.
    speech.granted = false;
    speech.grantOnRequest = false;
    await h.component.checkSpeechRecognitionPermissions();
    expect(h.toasts.last()?.options).toMatchObject({
      message: 'Please enable speech recognition permissions to use this feature.',
      duration: 3000,
    });
    expect(speech.calls).toEqual(['request']);
  });

  it('once the page is gone, later phrases and "Done" search nothing', async () => {
    const h = await open();
    const speech = TestBed.inject(FakeSpeechRecognition);
    await h.component.checkSpeechRecognitionPermissions();
    const notice = h.toasts.last()!;
    // Destroying the page gives up its hold on the listening but doesn't stop the recogniser, so
    // the 'stop' recorded below comes from tapping "Done".
    h.fixture.destroy();
    speech.hear(['milk']);
    speech.fail();
    await notice.tap('Done');
    await settle();
    expect(speech.calls).toEqual(['start', 'stop']);
    // The one toast is the listening notice, which shows that the speech failure was not reported
    // for a page that is gone.
    expect(h.toasts.presented.length).toBe(1);
    h.http.expectNone(() => true);
  });

  it('a page opened later ends the listening left on and runs its own search', async () => {
    const h = await open();
    const speech = TestBed.inject(FakeSpeechRecognition);
    await h.component.checkSpeechRecognitionPermissions();
    h.fixture.destroy();
    const next = TestBed.createComponent(AddProductPage);
    next.detectChanges();
    // Listening is still on from the first page, so this call toggles it off instead of starting
    // again. The stop is reported to the page that asked for it, and that page then runs the
    // search answered below.
    await next.componentInstance.checkSpeechRecognitionPermissions();
    expect(speech.calls).toEqual(['start', 'stop']);
    (await h.request('GET', textSearch(''))).flush({ productLists: [product(1)] });
    await settle();
    expect(next.componentInstance.productLists()).toEqual([product(1)]);
    expect(h.toasts.presented[0].dismissed).toBe(true);
  });

  it('searches by a picked photo under a loader and reads `products`', async () => {
    const h = await open();
    // Picks are used in order: the first serves the gallery search and the second the camera
    // search.
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'QUJD', format: 'jpeg' }, { status: 'picked', base64: 'REVG' });
    // Not awaited, because the method finishes only after the request it sends has been answered
    // further down.
    void h.component.galleryImageSearch();
    const req = await h.request('POST', `${API}/search-product-by-camera`);
    expect(req.request.body).toEqual({ image: 'QUJD' });
    expect(h.loaders.last()?.message).toBe('Searching Images...');
    // The reply carries both lists to show that a photo search reads `products`, while text and
    // voice searches read `productLists`.
    req.flush({ products: [product(4, 'Bread')], productLists: [product(5)] });
    await h.render();
    expect(names(h)).toEqual(['Bread']);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(TestBed.inject(FakePhotoCamera).pickRequests).toEqual([{ source: 'photos', options: { quality: 60 } }]);
    void h.component.cameraImageSearch();
    // A connection error, as opposed to an error reply, gives the check-internet text and leaves
    // the earlier result in place.
    (await h.request('POST', `${API}/search-product-by-camera`)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ message: TEXT_CHECK_INTERNET, duration: 3000 });
    expect(names(h)).toEqual(['Bread']);
  });

  it('opens the product card with the row and the store', async () => {
    const h = await open();
    await h.component.viewProduct(product(9));
    expect(h.modals.last()?.options.component).toBe(ViewProductModal);
    // The store was passed in as the number 1 and is handed on as text.
    expect(h.navParams.getNavParams()).toEqual({ product: product(9), locationId: '1' });
  });
});

describe('ViewProductModal', () => {
  afterEach(() => TestBed.resetTestingModule());
  const detail = { id: 9, product_name_in_english: 'Milk', price_formatted: '5.90', description: 'More', tenant: { shop_name: 'Farm' } };

  async function openModal(): Promise<Harness<ViewProductModal>> {
    // The slash in the store id shows that the id is encoded in the request path, where it must
    // appear as a%2Fb.
    return renderPage(ViewProductModal, { navParams: { product: { id: 9 }, locationId: 'a/b' } });
  }

  it('hands the detail with amount and remarks to the form and returns to it', async () => {
    const h = await openModal();
    (await h.request('GET', `${AppEnvironment.api_url}/mall-personal-shopper/a%2Fb/product/9`)).flush({ product: detail });
    await h.render();
    expect(h.text()).toContain('Tenant Name : Farm');
    const sent: unknown[] = [];
    const sub = TestBed.inject(EventsService).subscribe('personal_shopper:add_to_cart', (m) => sent.push(m));
    // After two decreases the amount is 0, at which the "Less" button is disabled.
    h.component.decreaseQty();
    h.component.decreaseQty();
    h.component.remarks.set('cold');
    await h.render();
    expect((h.el.querySelector('[aria-label="Less"]') as HTMLButtonElement).disabled).toBe(true);
    await h.component.addToBasket();
    // The description and remarks appear beside the product as well as the remarks within it, and
    // an amount of 0 is still sent.
    expect(sent).toEqual([{ product: { ...detail, amount_ordered: 0, remarks: 'cold' }, description: 'More', remarks: 'cold', product_id: 9 }]);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/wrapper/wrapper/home/personal-shopper/shopping-form' });
    sub.unsubscribe();
  });

  it('a refused detail leaves only the toolbar and an inert "Add to Basket"', async () => {
    const h = await openModal();
    // A refusal is an ordinary successful response whose body has `error` set, and its message is
    // shown as it stands.
    (await h.request('GET', (u) => u.endsWith('/product/9'))).flush({ error: true, error_message: 'Gone' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Alert', message: 'Gone', duration: 0, position: 'bottom' });
    await h.component.addToBasket();
    expect(h.nav.calls).toEqual([]);
    expect(h.text()).not.toContain('Remarks');
  });
});
