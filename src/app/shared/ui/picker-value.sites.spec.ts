/*
 * Opens the date or time picker of several real pages while the field is still empty, and checks
 * that the page takes the time the picker shows although nobody moved it. A table gives, for each
 * screen, how to reach the picker, which selector finds it and how to read back what the page
 * took. One test body runs every row under a clock fixed at 28 Dec 2026, 14:05:30. Each `open` has
 * to supply what its page needs, such as tokens, navigation parameters or answered requests,
 * before the picker can be found.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { EditProfilePage } from '@customer/home/account/edit-profile/edit-profile.page';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { PickDatePage } from '@employee/audits/legacy/pick-date/pick-date.page';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { GenerateRequestPage } from '@employee/procurement/generate-request/generate-request.page';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { PROCUREMENT, TOKEN as PR_TOKEN, answer as prAnswer } from '@employee/procurement/testing/procurement-testing';
import { CreateBookingPage } from '@employee/requests/bookings/create-booking/create-booking.page';
import { TOKENS, bookingProviders } from '@employee/requests/testing/requests-testing';
import { OrderDetailsPage } from '@mall/shell/buy-now/order-details/order-details.page';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { Harness, renderPage, waitFor } from '@testing/render';

const KEY = AppEnvironment.access_token_identifier;
const BUY_NOW = `${AppEnvironment.api_url}/digital-mall/buy-now`;
/**
 * Collapses whitespace so line breaks in a template do not matter. A missing element gives an
 * empty string, so a failed lookup shows up as a text mismatch instead of a thrown error.
 */
const text = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The part of the datetime element the test relies on; `confirm(true)` takes the shown time and
 * also closes the overlay around it.
 */
type Picker = HTMLElement & { confirm(closeOverlay?: boolean): Promise<void>; value?: string | null };

/**
 * One screen's picker: the page rendered with the picker opened, where its datetime is, and what
 * the page then shows as taken. `done` is false for a picker with no Done, whose shown time is
 * the page's value as it appears.
 */
interface PickerSite {
  open: () => Promise<Harness<unknown>>;
  picker: string;
  taken: (h: Harness<unknown>) => string;
  done?: false;
}

/**
 * Each row holds the test's name, the site and the expected text. The texts differ because the
 * pages write the same moment in their own ways, for example "14:05" for a time and "28/12/2026"
 * for a day.
 */
const sites: [string, PickerSite, string][] = [
  [
    'the buy-now pickup time',
    {
      open: async () => {
        const h = await renderPage(OrderDetailsPage, { navParams: { type: 'Pickup' }, secure: { [KEY]: 'cust' } });
        // The cart request is answered and the page drawn again before the pickup field is
        // clicked.
        (await h.request('GET', `${BUY_NOW}/cart/get-cart`)).flush({
          carts: [{ tenant: { name: 'Kopi Corner' }, items: [], locations: [{ id: 1, floor: { name: 'Level 1' } }] }],
          mall: { name: 'Zivira Mall Central' },
        });
        await h.render();
        await h.click('Time to Pick up *', 'ion-item');
        return h;
      },
      picker: 'ion-datetime',
      taken: (h) => text(h.el.querySelector('.pickup-time ion-note')),
    },
    '14:05',
  ],
  ...(['start', 'end'] as const).map((which): [string, PickerSite, string] => [
    `the booking's ${which} time`,
    {
      // Nothing is clicked for this page. Both rows render the same screen, and `which` keeps the
      // two pickers apart: "start" looks for ion-datetime.start-time and reads the result under
      // #start-time-picker.
      open: () => renderPage(CreateBookingPage, { secure: TOKENS, navParams: { bookingObject: { id: 5 } }, providers: bookingProviders(ZIVIRA_FAMILY) }),
      picker: `ion-datetime.${which}-time`,
      taken: (h) => text(h.el.querySelector(`#${which}-time-picker .picked`)),
    },
    '28/12/2026 14:05',
  ]),
  [
    "the food checkout's later delivery time",
    {
      open: async () => {
        const h = await renderPage(CheckoutOrderPage, { secure: { [KEY]: 'cust' }, navParams: { cart: [], tenant: { id: 3 }, address: '1, Jalan A' } });
        (h.component as CheckoutOrderPage).chooseKind('Delivery (Later)');
        await h.render();
        return h;
      },
      picker: 'ion-datetime',
      // Nothing is confirmed on this screen, so the band must already carry a time once the picker
      // is there: 02:15 PM, ten minutes past the fixed clock rather than the present minute.
      taken: (h) => text(h.el.querySelector('.band')),
      done: false,
    },
    '28 Dec 02:15 PM',
  ],
  [
    'the profile date of birth',
    {
      open: async () => {
        const h = await renderPage(EditProfilePage, { navParams: { customer: { id: 7, name: 'Aisha' } } });
        h.el.querySelector<HTMLElement>('.date')!.closest('ion-item')!.click();
        await h.render();
        return h;
      },
      picker: 'ion-datetime',
      taken: (h) => text(h.el.querySelector('.date')),
    },
    '28/12/2026',
  ],
  [
    "the purchase order's asked delivery date",
    {
      open: async () => {
        const h = await renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { purchaseRequisition: { id: 7 } } });
        (h.component as GenerateRequestPage).openPicker('askedDeliveryDate');
        await h.render();
        return h;
      },
      picker: 'ion-datetime',
      // Reads the value held in the page's header signal through the page's own formatter, so this
      // row checks what was stored and not where it is drawn.
      taken: (h) => (h.component as GenerateRequestPage).shown((h.component as GenerateRequestPage).header().askedDeliveryDate, false),
    },
    '28/12/2026',
  ],
  [
    "the requisition's asked delivery date",
    {
      open: async () => {
        const h = await renderPage(SubmitRequestPage, {
          area: PROCUREMENT,
          secure: PR_TOKEN,
          navParams: { user: { id: 501 } },
          providers: [{ provide: LOCAL_STORAGE, useValue: new FakeLocalStorage() }],
        });
        // Both requests are answered, in this order, before the picker is opened.
        await prAnswer(h, 'GET', 'v2/finance-user-approvers', { finance_approvers: [] });
        await prAnswer(h, 'GET', 'v2/setup', { services: [{ name: 'Service Request' }], user: {}, supervisor: {}, purchase_requisition_image: null });
        (h.component as SubmitRequestPage).openPicker('prAskedDeliveryDate');
        await h.render();
        return h;
      },
      picker: 'ion-datetime',
      taken: (h) => (h.component as SubmitRequestPage).shownDate((h.component as SubmitRequestPage).f().prAskedDeliveryDate, false),
    },
    '28/12/2026',
  ],
  [
    'a date field (the audit history day)',
    {
      open: async () => {
        const h = await renderPage(PickDatePage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: { store: { id: 12 }, audit: { id: 3 } } });
        await h.click('Tap Here to Select Date', 'ion-item');
        return h;
      },
      picker: 'ion-datetime',
      taken: (h) => text(h.el.querySelector('app-date-field ion-note')),
    },
    '28/12/2026',
  ],
];

describe('a picker opened on no value takes the time it shows', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, because waiting for the page to render and the picker
    // to load depends on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 28, 14, 5, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    // An opened modal can sit outside the page's own element and outlive it. The lookup below
    // searches the whole document, so a leftover would be taken for the next test's picker.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  });

  it.each(sites)('%s', async (_, site, shown) => {
    const h = await site.open();
    // Looks inside the page first, then in modals anywhere in the document. It is a function
    // because the search has to be repeated until the picker appears.
    const find = () => (h.el.querySelector<Picker>(site.picker) ?? document.querySelector<Picker>(`ion-modal ${site.picker}`));
    // Ionic adds the `hydrated` class once a component has loaded; calling `confirm` earlier could
    // find no such method.
    await waitFor(() => find()?.classList.contains('hydrated') === true, 'the picker');
    const picker = find()!;
    // "Done" on a wheel nobody moved.
    if (site.done !== false) await picker.confirm(true);
    await h.render();
    expect(site.taken(h)).toBe(shown);
  });
});
