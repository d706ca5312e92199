/*
 * Drives the e-ticket pages one at a time: a test renders a page with chosen storage or navigation
 * parameters, answers its HTTP calls by hand, clicks buttons by their text, then reads the DOM,
 * the parameters handed on and the last navigation. The pages are not chained. A test checks what
 * its page hands on, and the test for the next page supplies that same shape itself. The test bed
 * is reset after each test, and also inside the tests that render more than one page.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppEnvironment } from '@core/services/environment';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { Harness, renderPage, waitFor } from '@testing/render';
import { BookingTicketPage } from './booking-ticket/booking-ticket.page';
import { EventDetailPage } from './event-detail/event-detail.page';
import { EventQrModalPage } from './event-qr-modal/event-qr-modal.page';
import { ETicketPage } from './events/e-ticket.page';
import { PurchasingHistoryPage } from './purchasing-history/purchasing-history.page';
import { TicketDetailPage } from './ticket-detail/ticket-detail.page';
import { visitOf } from '@testing/visits';

/**
 * Requests are matched by full address, so this prefix has to agree with the one the API service
 * builds.
 */
const ET = `${AppEnvironment.api_url}/digital-mall/e-ticket`;
const HOME = '/application/digital-mall/home/e-ticket';
/**
 * The storage key under which a page's API calls look for the customer's token.
 */
const KEY = AppEnvironment.access_token_identifier;
/**
 * Booked out at 200 of 200 and without pictures, so the counter and the empty gallery can be
 * checked with one record. `extra` is not a declared field of `ETicketEvent`: it is here to show
 * that pages pass on fields they know nothing about.
 */
const fullyBooked = {
  id: 902,
  name: 'Kids Art Day',
  mall: { name: 'Zivira Mall' },
  formatted_date: '12 Jan 2027',
  formatted_time: '10:00 AM',
  booked_stocks: 200,
  stocks: 200,
  details: 'Paint and play.',
  galleries: [],
  price: 12.5,
  extra: { kept: true },
};

describe('e-ticket screens', () => {
  // Holds the latest render only; each test assigns it before use.
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  // Storing `cust` under the token key has to come out as the header `Bearer cust`. The second
  // event is a copy with another id and name, enough to prove one card per event and the order of
  // the reply.
  it('events list: loads with the token and shows one card per event; "Details" hands the event on whole', async () => {
    h = await renderPage(ETicketPage, { secure: { [KEY]: 'cust' } });
    // Read before the list call is answered, while the page's `events` is still null.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const req = await h.request('GET', `${ET}/get-e-tickets`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    req.flush({ error: false, tickets: [fullyBooked, { ...fullyBooked, id: 903, name: 'Jazz Night' }] });
    await h.render();
    expect(h.el.querySelector('h1')!.textContent).toBe('Now Playing!');
    expect([...h.el.querySelectorAll('app-event-card h2')].map((e) => e.textContent)).toEqual(['Kids Art Day', 'Jazz Night']);
    // Two cards give four labels; the slice keeps those of the first card.
    expect([...h.el.querySelectorAll('app-event-card .when small')].slice(0, 2).map((e) => e.textContent)).toEqual(['Event Date', 'Event Time']);
    // Both cards have a "Details" button. The event expected next is the first one, so this click
    // has to land on the first card.
    await h.click('Details', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ event: fullyBooked });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/event-detail') });
  });

  // Each case names the reply, the toast it should raise and whether the spinner stays. A null
  // reply is sent as a 500 response, which the page treats as a lost call and not as a refusal by
  // the server.
  it('events list: an empty list and a refusal show "Now Playing!" alone; a lost call keeps the spinner', async () => {
    const cases = [
      { reply: { error: false, tickets: [] }, toast: null, spinner: false },
      { reply: { error: true, error_message: 'No events' }, toast: 'No events', spinner: false },
      {
        reply: null,
        toast: 'Sorry, something went wrong checking this product. Please check your internet connection and try again later.',
        spinner: true,
      },
    ];
    for (const c of cases) {
      h = await renderPage(ETicketPage);
      const req = await h.request('GET', `${ET}/get-e-tickets`);
      if (c.reply) req.flush(c.reply);
      else req.flush('down', { status: 500, statusText: 'Server Error' });
      // The toast comes after further awaits in the page, so it is waited for. The empty list
      // raises none, and waiting there would only time out.
      if (c.toast) await waitFor(() => h.toasts.presented.length === 1);
      await h.render();
      expect(h.el.querySelector('ion-spinner') !== null).toBe(c.spinner);
      expect(h.text().includes('Now Playing!')).toBe(!c.spinner);
      expect(h.el.querySelectorAll('app-event-card')).toHaveLength(0);
      if (c.toast) expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: c.toast, color: 'danger', duration: 2500 });
      else expect(h.toasts.created).toHaveLength(0);
      // The loop renders three pages in one test, and `afterEach` would come too late for the
      // second and third.
      TestBed.resetTestingModule();
    }
  });

  it('event detail: a fully booked event shows 200/200, "Galleries" without pictures, and "Buy Ticket" still books', async () => {
    h = await renderPage(EventDetailPage, { navParams: { event: fullyBooked } });
    // The predicate accepts any request, so an empty result proves the page shows the event from
    // the navigation parameters alone.
    expect(h.http.match(() => true)).toHaveLength(0);
    expect([...h.el.querySelectorAll('.info span')].map((s) => s.textContent!.trim())).toEqual(['Zivira Mall', '10:00 AM', '12 Jan 2027', '200/200']);
    expect([...h.el.querySelectorAll('h2')].map((e) => e.textContent)).toEqual(['Event Details', 'Galleries']);
    // The "Galleries" heading stays although the list is empty; only the pictures are missing.
    expect(h.el.querySelectorAll('.galleries .pic')).toHaveLength(0);
    await h.click('Buy Ticket', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ event: fullyBooked });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/booking-ticket') });
  });

  // The middle row guards the zero price, which has to appear as an amount and not as a blank. The
  // same text is expected twice, since one ticket makes the order line equal to the total.
  it.each([
    [12.5, 'RM 12.50'],
    [0, 'RM 0.00'],
    [180, 'RM 180.00'],
  ])('booking details: a price of %s shows %s on the order line and the total', async (price, shown) => {
    h = await renderPage(BookingTicketPage, { navParams: { event: { ...fullyBooked, price } } });
    expect([...h.el.querySelectorAll('.line')].map((l) => [...l.querySelectorAll('span')].map((s) => s.textContent))).toEqual([
      ['Kids Art Day', shown],
      ['Total Payment', shown],
    ]);
    // The card draws no button of its own; on this page nothing is projected into it.
    expect(h.el.querySelector('app-event-card ion-button')).toBeNull();
    await h.click('Place my order', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ event: { ...fullyBooked, price } });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/payment') });
  });

  it('purchasing history: "E - TICKET" stays highlighted and only the upper half of the first card opens the ticket', async () => {
    h = await renderPage(PurchasingHistoryPage);
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent)).toEqual(['ALL', 'PERSONAL SHOPPER', 'SCAN & GO', 'BUY NOW', 'E - TICKET']);
    // Clicks "ALL", the first tag, to show that the highlight does not follow a tap.
    (h.el.querySelector('.tag') as HTMLElement).click();
    await h.render();
    expect(h.el.querySelector('.tag.active')!.textContent).toBe('E - TICKET');
    const cards = [...h.el.querySelectorAll<HTMLElement>('.card')];
    expect(cards).toHaveLength(5);
    // The two taps that must do nothing come first, the upper half of the second card and the
    // lower half of the first, so that a count of zero calls covers both before the one working
    // tap.
    cards[1].querySelector<HTMLElement>('.upper')!.click();
    cards[0].querySelector<HTMLElement>('.lower')!.click();
    expect(h.nav.calls).toHaveLength(0);
    cards[0].querySelector<HTMLElement>('.upper')!.click();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf(HOME + '/purchasing-history/ticket-detail') });
  });

  it('ticket detail opens the QR sheet, which shows the fixed code and closes on "Back" and "Close"', async () => {
    h = await renderPage(TicketDetailPage);
    expect(h.el.querySelector('.card img')!.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall/events/events-1.png');
    await h.click('View QR Code', 'ion-button');
    await waitFor(() => h.modals.presented.length === 1);
    expect(h.modals.last()!.options).toMatchObject({ component: EventQrModalPage, cssClass: ['card-dialog', 'mall-tenant-modal'] });
    // The sheet is rendered on its own in the second half of this test, which needs a fresh test
    // bed with the dialog provided.
    TestBed.resetTestingModule();

    // Shown in its dialog: the dialog's own dismiss closes it.

    const dialog = new FakeOverlay({});

    h = await renderPage(EventQrModalPage, { providers: [{ provide: IonModalToken, useValue: dialog }] });
    expect(h.text()).toContain('Scan this QR code as your entry ticket at the event venue');
    const qr = h.fixture.debugElement.query(By.directive(QrCodeComponent)).componentInstance as QrCodeComponent;
    // `value` and `size` are signal inputs, so they are called to read them. The size is a number
    // because the template binds it in brackets.
    expect([qr.value(), qr.size()]).toEqual(['123456', 200]);
    const dismiss = vi.spyOn(dialog, 'dismiss');
    await h.click('Back', 'ion-button');
    await h.click('Close', 'ion-button');
    // The page stays rendered after the first dismiss, so both buttons can be tried in a row and
    // each adds one call.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
