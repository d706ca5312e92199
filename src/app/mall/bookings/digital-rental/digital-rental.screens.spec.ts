/*
 * Drives the rental pages one at a time through the `Harness`: a page is rendered with the nav
 * params it expects, its request is answered by hand, and the drawn text and the recorded toasts,
 * dialogs and moves are compared. A reply is flushed first and `h.render()` follows, so that the
 * assertions read the page as drawn after it. One page's test ends at the params and address it
 * hands on, and the next page's test begins with such params. A test that renders twice resets the
 * `TestBed` in between.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppEnvironment } from '@core/services/environment';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { Harness, renderPage, waitFor } from '@testing/render';
import { ChooseItemPage } from './choose-item/choose-item.page';
import { TEXT_RENTAL_PLACED } from './digital-rental.api';
import { DigitalRentalPage } from './landing/digital-rental.page';
import { PaymentPage } from './payment/payment.page';
import { RentDetailsPage } from './rent-details/rent-details.page';
import { RentalHistoryPage } from './rental-history/rental-history.page';
import { RentalModalQrPage } from './rental-modal-qr/rental-modal-qr.page';
import { RentalPointLocationPage } from './rental-point-location/rental-point-location.page';
import { RentalPointMapPage } from './rental-point-map/rental-point-map.page';
import { RentalSuccessPage } from './rental-success/rental-success.page';
import { visitOf } from '@testing/visits';

const DR = `${AppEnvironment.api_url}/digital-mall/digital-rental`;
const HOME = '/application/digital-mall/home/digital-rental';
/**
 * Spelled out rather than imported, so a change to the app's wording fails here instead of being
 * followed silently.
 */
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';

describe('digital rental screens', () => {
  // Typed `unknown` because the tests render different pages; a test that reaches into the
  // component casts it first.
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  // Each load: a refusal and a lost call give the 2,000 ms "Error" toast, and the spinner stays.
  const loads = [
    { page: DigitalRentalPage, url: `${DR}/get-rental-floors`, navParams: {} },
    { page: ChooseItemPage, url: `${DR}/2/get-rental-items`, navParams: { rentalFloorId: 2 } },
    { page: RentalHistoryPage, url: `${DR}/order-histories/`, navParams: {} },
    { page: RentalSuccessPage, url: `${DR}/orders/get-order?order_id=81`, navParams: { orderId: 81 } },
  ];
  // One test for each row, and each test runs both failures, so the four rows make eight renders.
  for (const { page, url, navParams } of loads) {
    it(`${page.name}: a refused or lost load shows the "Error" toast and keeps the spinner`, async () => {
      for (const fail of ['refused', 'lost'] as const) {
        // The rows hold different page classes, and the cast lets one call take them all.
        h = await renderPage(page as never, { navParams });
        const req = await h.request('GET', url);
        // A refusal is a successful HTTP reply with `error: true` and its own message; a lost call
        // is a 500 whose body is not used for the toast.
        if (fail === 'refused') req.flush({ error: true, error_message: 'No rentals today' });
        else req.flush('down', { status: 500, statusText: 'Server Error' });
        // The toast is presented only after the load's promise has settled, so its count is
        // awaited rather than read straight after the flush.
        await waitFor(() => h.toasts.presented.length === 1);
        await h.render();
        expect(h.toasts.last()!.options).toMatchObject({
          header: 'Error',
          message: fail === 'refused' ? 'No rentals today' : TRY_LATER,
          color: 'danger',
          duration: 2000,
        });
        // The spinner stays because a failed load leaves before `loading` is cleared; on the
        // landing that is the early return in `start()`.
        expect(h.text()).toContain('Loading...');
        // `afterEach` runs only after both passes, and a `TestBed` already in use cannot be
        // configured again for the second render.
        TestBed.resetTestingModule();
      }
    });
  }

  it('landing: lists the rental points and shows "Next" only once one is chosen', async () => {
    h = await renderPage(DigitalRentalPage);
    (await h.request('GET', `${DR}/get-rental-floors`)).flush({ error: false, rental_floors: [{ id: 3, name: 'Level 1' }, { id: 4, name: 'Level 2' }] });
    await h.render();
    expect(h.text()).toContain('Welcome to Digital Rental!');
    expect([...h.el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim())).toEqual(['Level 1', 'Level 2']);
    expect(h.text()).not.toContain('Next');
    // Writes the signal that the drop-down's `ionChange` would write, so no popover has to be
    // opened.
    (h.component as DigitalRentalPage).floorId.set(4);
    await h.render();
    await h.click('Next', 'ion-button');
    // The id travels as the number 4, not as text, because `toEqual` tells the two apart.
    expect(h.navParams.getNavParams()).toEqual({ rentalFloorId: 4 });
    // The move goes to a visit address, not to the plain path, so the expected value is built with
    // `visitOf`.
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/choose-item') });
  });

  // With no floors nothing can be chosen, `floorId` stays null and the button is not drawn, yet
  // the page does leave its spinner.
  it('landing: an empty list gives a drop-down without choices and no "Next"', async () => {
    h = await renderPage(DigitalRentalPage);
    (await h.request('GET', `${DR}/get-rental-floors`)).flush({ error: false, rental_floors: [] });
    await h.render();
    expect(h.el.querySelector('ion-select')).not.toBeNull();
    expect(h.el.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(h.text()).not.toContain('Next');
  });

  // Three stock cases: 0 is labelled and inert, a missing stock is inert without a label, and 2
  // opens the item.
  it('item grid: out of stock and no stock ignore taps; an item in stock opens its rent details', async () => {
    h = await renderPage(ChooseItemPage, { navParams: { rentalFloorId: 2 } });
    // The 2 in the address is the `rentalFloorId` from the nav params, so the grid depends on the
    // landing having set it.
    (await h.request('GET', `${DR}/2/get-rental-items`)).flush({
      error: false,
      rental_floor: {
        id: 2,
        name: 'Level 1',
        rental_items: [
          { id: 11, name: 'Stroller', stock: 0 },
          { id: 12, name: 'Umbrella' },
          { id: 13, name: 'Wheelchair', stock: 2 },
        ],
      },
    });
    await h.render();
    const tiles = [...h.el.querySelectorAll<HTMLElement>('.tile')];
    expect(tiles.map((t) => [t.querySelector('strong')!.textContent!.trim(), t.querySelector('small')?.textContent!.trim() ?? ''])).toEqual([
      ['Stroller', '(Out Of Stock)'],
      ['Umbrella', ''],
      ['Wheelchair', ''],
    ]);
    tiles[0].click();
    tiles[1].click();
    // Counted before the third tap, since that one does navigate and would hide a move made by the
    // first two.
    expect(h.nav.calls).toHaveLength(0);
    tiles[2].click();
    // The floor id is carried along beside the new item id, because the later order needs it as
    // `floor_id`.
    expect(h.navParams.getNavParams()).toEqual({ rentalFloorId: 2, itemId: 13 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/rent-details') });
    await h.click('Change', 'ion-button');
    // "Change" steps back to the page below instead of opening another landing.
    expect(h.nav.last()!.kind).toBe('pop');
  });

  it('history: joins the modifiers with ", " and opens the QR dialog with the order number', async () => {
    h = await renderPage(RentalHistoryPage);
    // Builds one history row from its number and modifier names, so that the rows differ only in
    // what the test is about.
    const order = (n: string, mods: string[]) => ({ order_number: n, status: 'Paid', status_badge: 'success', order_item: { name: 'Stroller', order_modifiers: mods.map((name) => ({ name })) } });
    (await h.request('GET', `${DR}/order-histories/`)).flush({ error: false, orders: [order('DR1', ['Rain cover']), order('DR2', ['Rain cover', 'Cup holder']), order('DR3', [])] });
    await h.render();
    // One modifier gives no comma, two are joined, and none leaves the text empty while the QR
    // button is still drawn.
    expect([...h.el.querySelectorAll('.second')].map((s) => [s.querySelector('span')!.textContent, s.querySelector('.qr')!.textContent!.trim()])).toEqual([
      ['Rain cover', 'Show Rental Qr'],
      ['Rain cover, Cup holder', 'Show Rental Qr'],
      ['', 'Show Rental Qr'],
    ]);
    expect(h.el.querySelector('.first span')!.className).toBe('badge success');
    // Index 1 is the second row, so the `DR2` expected below shows that the tapped row's own
    // number is passed and not the first one's.
    h.el.querySelectorAll<HTMLElement>('.qr')[1].click();
    await waitFor(() => h.modals.presented.length === 1);
    expect(h.modals.last()!.options).toMatchObject({ component: RentalModalQrPage, cssClass: 'modal-rental' });
    expect(h.navParams.getNavParams()).toEqual({ qrCode: 'DR2' });
  });

  it('history: an empty list shows the empty state and "Go To Digital Rental"', async () => {
    h = await renderPage(RentalHistoryPage);
    (await h.request('GET', `${DR}/order-histories/`)).flush({ error: false, orders: [] });
    await h.render();
    expect(h.text()).toContain("You don't have any rental history");
    expect(h.text()).toContain("Let's rent at digital rental to make shopping comfortable at zivira!");
    await h.click('Go To Digital Rental', 'ion-button');
    await waitFor(() => h.nav.calls.length > 0);
    // A new visit address, so the landing starts afresh.
    expect(h.nav.last()!.url).toMatch(new RegExp(`^${HOME}/\\d+$`));
  });

  it('success: shows the summary, no logo for "Membership", and the same QR code as the history', async () => {
    // Two runs with the same order, differing only in the payment method: one has a picture, the
    // other has none.
    for (const [method, logo] of [
      ['Visa', '/assets/icon/payment/visa.png'],
      ['Membership', null],
    ] as const) {
      h = await renderPage(RentalSuccessPage, { navParams: { orderId: 81 } });
      (await h.request('GET', `${DR}/orders/get-order?order_id=81`)).flush({
        error: false,
        order: { id: 81, order_number: 'DR81', formatted_total: '5.00', payment_method: method, order_item: { name: 'Stroller', order_duration: { name: '2 Hours' } } },
      });
      await h.render();
      expect(h.text()).toContain('Rental Successful');
      // The reply carries a bare '5.00' and the page adds "RM ". The payment method cell has no
      // text in either run, because a method is shown by its logo alone.
      expect([...h.el.querySelectorAll('dl > div')].map((r) => [r.querySelector('dt')!.textContent, r.querySelector('dd')!.textContent!.trim()])).toEqual([
        ['Rented Items', 'Stroller'],
        ['Duration', '2 Hours'],
        ['Total Payment', 'RM 5.00'],
        ['Payment Method', ''],
      ]);
      // With no picture the optional chain gives undefined, which `?? null` turns into the null
      // that the table expects.
      expect(h.el.querySelector('img.logo')?.getAttribute('src') ?? null).toBe(logo);
      await h.click('Show Rental QR Code', 'ion-button');
      await waitFor(() => h.modals.presented.length === 1);
      expect(h.navParams.getNavParams()).toEqual({ qrCode: 'DR81' });
      await h.click('Back to Digital Rental', 'ion-button');
      // This button goes back to the plain landing address, unlike the forward moves, which carry
      // a visit number.
      expect(h.nav.last()).toMatchObject({ kind: 'back', url: HOME });
      TestBed.resetTestingModule();
    }
  });

  it('QR dialog: encodes the order number unchanged at level H; the chevron and "Close" close it', async () => {
    // Shown in its dialog: the dialog's own dismiss closes it.
    const dialog = new FakeOverlay({});
    // The fake dialog takes the place of the modal that would hold the page, so the calls to its
    // `dismiss` can be counted.
    h = await renderPage(RentalModalQrPage, { navParams: { qrCode: 'DR81' }, providers: [{ provide: IonModalToken, useValue: dialog }] });
    const p = h.el.querySelector('p')!;
    // The sentence is split by a line break, so the text nodes on either side are compared one by
    // one instead of as one joined string.
    expect([p.childNodes[0].textContent, p.querySelector('br') !== null, p.lastChild!.textContent]).toEqual(['Show this QR Code to the rental', true, 'attendant at the rental point']);
    const qr = h.fixture.debugElement.query(By.directive(QrCodeComponent)).componentInstance as QrCodeComponent;
    // Read from the component's inputs, since the drawn picture cannot be compared as text. H is
    // the highest of the four QR error correction levels.
    expect([qr.value(), qr.errorCorrectionLevel()]).toEqual(['DR81', 'H']);
    const dismiss = vi.spyOn(dialog, 'dismiss');
    (h.el.querySelector('button.back') as HTMLElement).click();
    await h.click('Close', 'ion-button');
    // Two calls, one from the chevron and one from "Close"; a button that did nothing would leave
    // the count at 1.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('location list and map: one tap on a card opens one map; a location without a picture says so', async () => {
    h = await renderPage(RentalPointLocationPage);
    const location = { name: 'Concierge', mall: { name: 'Zivira Mall' }, signed_digital_rental_location_image_url: null };
    (await h.request('GET', `${DR}/get-rental-location`)).flush({ error: false, locations: [location] });
    await h.render();
    expect([h.el.querySelector('.card strong')!.textContent, h.el.querySelector('.card .text > span')!.textContent]).toEqual(['Concierge', 'Zivira Mall']);
    // The tap lands on the icon inside the card and bubbles up, so an icon and a card that both
    // opened the map would record two moves.
    (h.el.querySelector('.card ion-icon') as HTMLElement).click();
    expect(h.nav.calls).toHaveLength(1);
    // The whole location record is handed over, not an id, which lets the map page draw without
    // asking the server again.
    expect(h.navParams.getNavParams()).toEqual({ location });
    expect(h.nav.last()!.url).toEqual(visitOf(HOME + '/rental-point-map'));
    TestBed.resetTestingModule();

    h = await renderPage(RentalPointMapPage, { navParams: { location } });
    expect(h.text()).toContain("Sorry, We can't find any map for this location");
    // Matches any request at all, so a load added to the map page would fail here.
    expect(h.http.match(() => true)).toHaveLength(0);
  });
});

describe("a members' rental whose page was left while it was created", () => {
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  // Each road opens its page and stops with the create call still unanswered; the shared test
  // below takes over from there.
  const roads: [string, () => Promise<void>][] = [
    [
      'rent details',
      async () => {
        h = await renderPage(RentDetailsPage, { navParams: { rentalFloorId: 2, itemId: 601 } });
        (await h.request('GET', `${DR}/get-rental-item-details/601`)).flush({
          error: false,
          rental_item: { id: 601, durations: [{ id: 1, formatted_price: '5.00' }] },
          is_member: true,
        });
        await h.render();
        // The duration is picked by the text '1' although the reply's id is the number 1.
        (h.component as RentDetailsPage).getDurationData('1');
        await h.render();
        await h.click('Pay | RM5.00', 'ion-button');
      },
    ],
    [
      'the payment page',
      async () => {
        // With `isMember` set the page sends its order on init, so this road needs no tap.
        h = await renderPage(PaymentPage, { navParams: { item: { id: 601 }, rentalFloorId: 2, isMember: true } });
      },
    ],
  ];

  it.each(roads)('%s: the back key during the create; the rental is checked and told in a toast, nobody moved', async (_road, order) => {
    await order();
    // The create is caught while the page is still there; its reply is held back until the page
    // has gone.
    const create = await h.request('POST', `${DR}/orders/create`);
    h.leave();
    // Leaving and destroying both come before the flush, otherwise the reply would reach a live
    // page and the test would prove nothing about a page left behind.
    h.fixture.destroy();
    create.flush({ error: false, is_member: true, order: { id: 84, order_number: 'DR84' } });
    // The check must still go out after the page is destroyed, because its reply decides what the
    // customer is told.
    (await h.request('POST', `${DR}/orders/check-order-payment`)).flush({ error: false, order: { id: 84 } });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success', message: TEXT_RENTAL_PLACED, color: 'success' });
    // The customer is elsewhere by now, so the result must not pull them to the success page.
    expect(h.nav.calls).toEqual([]);
  });
});
