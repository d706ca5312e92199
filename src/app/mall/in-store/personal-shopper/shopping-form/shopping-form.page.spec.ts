/*
 * Drives the shopping form through a rendered page with a fake HTTP backend, toasts, modals and
 * navigation. Each test must answer the requests the page sends, starting with the setup call,
 * before it looks at the state those replies fill. Products arrive through the app-wide events
 * service, as they do from the product search. The check that runs before a submit is tested
 * apart, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import dayjs from 'dayjs';
import { SuccessSubmitModal } from '../success-submit/success-submit.modal';
import { ShoppingFormPage, submitProblem } from './shopping-form.page';

const API = AppEnvironment.api_url + '/mall-personal-shopper';
/**
 * The id 'a&b' holds a character that must be encoded in a path, so the slots request shows
 * whether ids are escaped.
 */
const SETUP = { locations: [{ id: 1, name: 'Bangsar' }, { id: 'a&b', name: 'Odd id' }], customer: { name: 'Aisha', phone_number: '012' } };
const slotsOf = (store: string) => `${API}/${encodeURIComponent(store)}/delivery-slots`;

/**
 * Opens the page with its setup already answered and drawn. Tests that look at the time before
 * that reply, or at a failed setup, call renderPage themselves.
 */
async function open(navParams?: unknown): Promise<Harness<ShoppingFormPage>> {
  const h = await renderPage(ShoppingFormPage, { navParams });
  (await h.request('GET', `${API}/setup`)).flush(SETUP);
  await h.render();
  return h;
}

const milk = { id: 5, product_name_in_english: 'Milk', price_formatted: '5.90', amount_ordered: 1, remarks: '' };

describe('submit checks', () => {
  // A form that passes; each row spoils one or two fields. The transport number is a single space
  // on purpose, since only an empty string counts as missing.
  const full = { name: 'A', phoneNumber: '1', transportationNumber: ' ', deliveryDateSlot: '2026-12-01', deliverySlotId: '3', cartLines: 1 };
  // With both name and basket missing, the name's message is expected: the checks stop at the
  // first problem.
  it.each([
    ['name', { name: '' }, 'Please enter your first name.'],
    ['phone', { phoneNumber: '' }, 'Please input your phone number.'],
    ['transport', { transportationNumber: '' }, 'Please input your transportation number.'],
    ['date', { deliveryDateSlot: '' }, 'Please input delivery date slot.'],
    ['slot', { deliverySlotId: '' }, 'Please input delivery time slot.'],
    ['basket', { cartLines: 0 }, 'Please input at least one product.'],
    ['name before basket', { name: '', cartLines: 0 }, 'Please enter your first name.'],
    ['all set (spaces count)', {}, null],
  ])('%s', (_n, change, message) => expect(submitProblem({ ...full, ...change })).toBe(message));
});

describe('ShoppingFormPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens with today, no store and the account prefilled', async () => {
    const h = await open();
    expect(h.component.deliveryDateSlot()).toBe(dayjs().format('YYYY-MM-DD'));
    expect(h.component.name()).toBe('Aisha');
    expect(h.component.phoneNumber()).toBe('012');
    // Two selects are read in one go: the stores with their prompt, then the slot prompt alone,
    // since no slots are loaded yet.
    expect([...h.el.querySelectorAll('option')].map((o) => o.textContent?.trim())).toEqual(['Select a store', 'Bangsar', 'Odd id', 'Select a pick up slot']);
    await h.click('Add Products +');
    expect(h.toasts.last()?.message).toBe('Please select your store first!');
    // Without a store the button must only warn and not navigate.
    expect(h.nav.calls).toEqual([]);
  });

  it('loads the chosen store slots, clears the slot, drops a stale reply and asks nothing for "Select a store"', async () => {
    const h = await open();
    h.component.changeStore('1');
    (await h.request('GET', slotsOf('1'))).flush({ delivery_slots: [{ id: 9, start_time: '10', end_time: '12' }] });
    await h.render();
    // A slot belongs to one store, so picking it here lets the next change show that it is
    // cleared.
    h.component.deliverySlotId.set('9');
    h.component.changeStore('a&b');
    expect(h.component.deliverySlotId()).toBe('');
    // Left unanswered until the store has been reset, so its reply arrives too late and must not
    // fill the slots.
    const odd = await h.request('GET', slotsOf('a&b'));
    h.component.changeStore('');
    odd.flush({ delivery_slots: [{ id: 1, start_time: 'x', end_time: 'y' }] });
    await h.render();
    expect(h.component.deliverySlots()).toEqual([]);
    // Choosing the empty entry must send no request, as there is no store to ask about.
    h.http.expectNone(() => true);
  });

  it('puts products from the search into the basket, replacing the same product', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    events.publish('personal_shopper:add_to_cart', { product: milk, product_id: 5 });
    events.publish('personal_shopper:add_to_cart', { product: { id: 7, product_name_in_english: 'Bread', amount_ordered: 1 }, product_id: 7 });
    // The same product again with amount 3: the line becomes 3, not 1 + 3, and keeps its first
    // place before the bread.
    events.publish('personal_shopper:add_to_cart', { product: { ...milk, amount_ordered: 3, remarks: 'cold' }, product_id: 5 });
    await h.render();
    expect(h.component.cart().map((l) => [l.id, l.amount_ordered, l.remarks])).toEqual([
      [5, 3, 'cold'],
      [7, 1, undefined],
    ]);
    // Replacing a line shows the toast as well, so three events give three toasts for two lines.
    expect(h.toasts.presented.map((t) => t.message)).toEqual(Array(3).fill('Successfully added product to basket.'));
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', color: 'success', position: 'top', duration: 1000 });
  });

  it('refills a reorder, loads its store slots and shows a toast per item and once more', async () => {
    // The two items cover both sources of a name: the first takes 'Milk' from its nested product,
    // the second has 'Bread' itself. The ids stay those of the items, so the first line is 5 and
    // not 50.
    const order = {
      location_id: 1,
      name: 'Old',
      phone_number: '9',
      transportation_number: 'WXY',
      referral_code: null,
      remarks: 'ring',
      order_items: [
        { id: 5, quantity: 2, product: { id: 50, product_name_in_english: 'Milk' } },
        { id: 7, quantity: 1, product_name_in_english: 'Bread' },
      ],
    };
    const h = await renderPage(ShoppingFormPage, { navParams: { reorderCart: order } });
    // Two items give two toasts plus one more, all before any request is answered.
    expect(h.toasts.presented.length).toBe(3);
    (await h.request('GET', slotsOf('1'))).flush({ delivery_slots: [] });
    (await h.request('GET', `${API}/setup`)).flush(SETUP);
    await h.render();
    expect(h.component.cart().map((l) => [l.id, l.product_name_in_english, l.amount_ordered])).toEqual([
      [5, 'Milk', 2],
      [7, 'Bread', 1],
    ]);
    // The numeric location id becomes the string '1', as the store select holds strings, and a
    // null referral code becomes ''.
    expect([h.component.location(), h.component.transportationNumber(), h.component.referralCode(), h.component.remarks()]).toEqual(['1', 'WXY', '', 'ring']);
    // The setup reply arrives after the refill, and the account's name replaces the order's 'Old'.
    expect(h.component.name()).toBe('Aisha');
  });

  it('submits the form in order, shows "Yay!" and clears the form', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    const refreshed: unknown[] = [];
    const sub = events.subscribe('personal_shopper:refresh_order', (d) => refreshed.push(d));
    h.component.changeStore('1');
    (await h.request('GET', slotsOf('1'))).flush({ delivery_slots: [{ id: 9, start_time: '10', end_time: '12' }] });
    events.publish('personal_shopper:add_to_cart', { product: milk, product_id: 5 });
    h.component.transportationNumber.set('WXY 1');
    // A date-time late in the evening without a zone: only its day may be sent, and it must not
    // shift to another one.
    h.component.deliveryDateSlot.set('2026-03-04T23:30:00');
    h.component.deliverySlotId.set('9');
    await h.render();
    await h.click('Submit Now');
    const req = await h.request('POST', `${API}/submit`);
    const body = [...(req.request.body as FormData).entries()];
    // Compares the keys as a list, so the order of the multipart fields is tested along with their
    // names.
    expect(body.map(([k]) => k)).toEqual([
      'mall_id', 'name', 'phone_number', 'transportation_number', 'referral_code', 'remarks', 'delivery_date_slot', 'delivery_slot_id', 'cart',
    ]);
    expect(Object.fromEntries(body)).toMatchObject({ mall_id: '1', delivery_date_slot: '2026-03-04', delivery_slot_id: '9', referral_code: '' });
    expect(JSON.parse(String(Object.fromEntries(body)['cart']))).toEqual([{ ...milk }]);
    req.flush({ order: { order_number: 'PS-1' } });
    await h.render();
    const modal = h.modals.last();
    expect(modal?.options.component).toBe(SuccessSubmitModal);
    // The reply's order is left in the nav params by the time the success modal shows.
    expect(h.navParams.getNavParams()).toEqual({ order: { order_number: 'PS-1' } });
    // One refresh event per submit; the order history page reloads on the same event.
    expect(refreshed.length).toBe(1);
    expect(h.component.cart()).toEqual([]);
    expect(h.component.location()).toBe('');
    // The clearing is partial: the basket and store are emptied, but the chosen slot id stays.
    expect(h.component.deliverySlotId()).toBe('9');
    // The page asks for the setup a second time after a submit, so that request has to be answered
    // too.
    (await h.request('GET', `${API}/setup`)).flush(SETUP);
    sub.unsubscribe();
  });

  // A refusal is a normal reply with an error flag, whose own message is shown; a failure is HTTP
  // status 500, which gives the general connection text.
  it.each([
    ['refused', { error: true, error_message: 'Store closed' }, 'Store closed'],
    ['failed', null, TEXT_CHECK_INTERNET],
  ])('a %s submit keeps every entry', async (_n, reply, message) => {
    const h = await open();
    // Set directly rather than through changeStore, so the test has no slots request to answer.
    h.component.location.set('1');
    h.component.transportationNumber.set('T');
    h.component.deliverySlotId.set('9');
    h.component.addProductToCart(milk, 5);
    // Not awaited, because the submit can finish only after its request is answered further down.
    void h.component.submitProduct();
    const req = await h.request('POST', `${API}/submit`);
    if (reply) req.flush(reply);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()?.message).toBe(message);
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', position: 'top', duration: 0 });
    expect(h.component.cart().length).toBe(1);
    expect(h.modals.created.length).toBe(0);
  });

  // A failed setup uses the bottom "Alert" toast, unlike a failed submit, whose toast is headed
  // "Error" and sits at the top.
  it('shows the "Alert" toast when the stores cannot load', async () => {
    const h = await renderPage(ShoppingFormPage);
    (await h.request('GET', `${API}/setup`)).flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Alert',
      message: 'Sorry, something went wrong. Please try again later',
      color: 'danger',
      position: 'bottom',
      duration: 0,
    });
  });
});
