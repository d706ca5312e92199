/*
 * Checks the page where a member picks a store, a value and a quantity of e-vouchers and goes on
 * to the checkout. Each test opens it through open(), which answers the request for the value
 * list, by default with RM 10 and RM 50. Some tests click the drawn page and others call the
 * component, and both are judged by its alerts, navigation, parameters and menu calls. The last
 * test covers the link to the side-menu cart, whose checkout arrives as a channel.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeMenuController } from '@testing/overlays';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { EvouchersCart } from '../evouchers-cart/evouchers-cart.service';
import { EvouchersNewPage } from './evouchers-new.page';

const api = AppEnvironment.api_url;
const VALUES = `${api}/loyalty/e-vouchers-new/setup-value`;
const VISIT = `${api}/digital-mall/menu-visited`;
/**
 * A value record with all its details, so that the checkout test can show that none is lost on the
 * way.
 */
const fifty = { value: 50, lifespan: 180, charge: 1.5, sku: 'EV-50', description: 'd', colour: 'c', size: 's', barcode: 'b', supplier: 'ZIVIRA', category: 'e-Gift' };

describe('EvouchersNewPage', () => {
  let h: Harness<EvouchersNewPage>;
  let menu: FakeMenuController;

  async function open(values: object = { error: false, values: [{ ...fifty, value: 10 }, fifty] }): Promise<void> {
    h = await renderPage(EvouchersNewPage);
    menu = TestBed.inject(MenuController) as unknown as FakeMenuController;
    // The page asks for its values on opening, so the request is answered here before a test goes
    // on; the render then draws them.
    (await h.request('GET', VALUES)).flush(values);
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('opens with nothing chosen and the quantity 1; enables the menu, then reports the visit with the empty name', async () => {
    await open();
    const visit = await h.request('POST', VISIT);
    expect(visit.request.body).toEqual({ menu: '' });
    // The first call on the menu is the enabling; the cart's side menu is usable while this page
    // is in view.
    expect(menu.calls[0]).toBe('enable:evouchersMenu');
    expect(h.el.querySelectorAll('.store.chosen, .value.chosen')).toHaveLength(0);
    expect(h.component.quantity()).toBe(1);
    expect(h.text()).toContain('RM 10');
    expect(h.text()).toContain('RM 50');
  });

  // The rows follow the order of the checks: store, then value, then quantity. With nothing chosen
  // just the store is asked for. The quantity may also be text, as "-2" and the empty text show.
  it.each([
    ['nothing chosen', null, null, 1, 'Please select store.'],
    ['a store but no value', 'ZIVIRA', null, 1, 'Please select value.'],
    ['the quantity 0', 'ZIVIRA', 50, 0, 'Quantity must be at least one.'],
    ['a negative quantity', 'ZIVIRA', 50, '-2', 'Quantity must be at least one.'],
    ['no quantity', 'ZIVIRA', 50, '', 'Quantity must be at least one.'],
  ])('"Add To Cart" with %s says so', async (_, store, value, quantity, message) => {
    await open();
    // Null in a row means that the choice is not made at all.
    if (store) h.component.chooseStore(store);
    if (value !== null) h.component.chooseValue(value);
    h.component.quantity.set(quantity);
    await h.click('Add To Cart');
    await waitFor(() => h.alerts.presented.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', message]);
    expect(h.nav.calls).toEqual([]);
  });

  it('opens the checkout with one full line and the store, leaving the side-menu cart alone', async () => {
    await open();
    const cart = TestBed.inject(EvouchersCart);
    (h.el.querySelectorAll('.store')[1] as HTMLElement).click();
    (h.el.querySelectorAll('.value')[1] as HTMLElement).click();
    // Two taps on "+" take the quantity from 1 to 3, the amount_ordered expected below.
    await h.click('+', 'ion-button');
    await h.click('+', 'ion-button');
    expect(h.el.querySelector('.store.chosen img')!.getAttribute('alt')).toBe('ZIVIRA BIG');
    await h.click('Add To Cart');
    // The line is the whole value record plus the store and the amount, and the store is passed a
    // second time beside the list.
    expect(h.navParams.getNavParams()).toEqual({ items: [{ ...fifty, store: 'ZIVIRA BIG', amount_ordered: 3 }], store: 'ZIVIRA BIG' });
    expect(h.nav.last()!.url).toBe('/application/home/evouchers-new/payment');
    // Despite its label, "Add To Cart" goes straight to the checkout and adds nothing to the
    // shared cart.
    expect(cart.items()).toEqual([]);
  });

  it('draws each store card as its logo picture and a selector, with no name text of its own', async () => {
    await open();
    const cards = [...h.el.querySelectorAll('.store')];
    // The empty third entry means the store's name reaches the reader through the picture's alt
    // text alone.
    expect(cards.map((c) => [c.querySelector('img')?.getAttribute('alt'), !!c.querySelector('.selector'), c.textContent!.trim()])).toEqual([
      ['ZIVIRA', true, ''],
      ['ZIVIRA BIG', true, ''],
    ]);
  });

  it('"−" stops at 0 and "+" has no limit', async () => {
    await open();
    h.component.decrease();
    h.component.decrease();
    // From 1 the first "−" gives 0 and the second changes nothing, so the 120 steps below end at
    // exactly 120.
    expect(h.component.quantity()).toBe(0);
    for (let i = 0; i < 120; i++) h.component.increase();
    expect(h.component.quantity()).toBe(120);
  });

  it('a failed value list leaves the values empty after the alert', async () => {
    await open({ error: true, error_message: 'Shop closed' });
    await waitFor(() => h.alerts.presented.length > 0);
    await h.render();
    expect(h.alerts.last()!.message).toBe('Shop closed');
    // The alert carries the server's message, and the page stays open without values to choose.
    expect(h.el.querySelectorAll('.value')).toHaveLength(0);
  });

  it('turns a cart checkout into the checkout route; its destruction ends the channels for every listener', async () => {
    await open();
    const events = TestBed.inject(EventsService);
    let other = 0;
    events.subscribe('evouchers_new:checkout', () => other++);
    events.publish('evouchers_new:checkout');
    await settle();
    expect(h.nav.last()!.url).toBe('/application/home/evouchers-new/payment');
    // Leaving and entering the view switch the menu off and on without destroying the page, and so
    // without ending its channels.
    h.component.ionViewWillLeave();
    expect(menu.isEnabledNow('evouchersMenu')).toBe(false);
    h.component.ionViewWillEnter();
    expect(menu.isEnabledNow('evouchersMenu')).toBe(true);
    h.fixture.destroy();
    events.publish('evouchers_new:checkout');
    // The count stays at 1 from the first publish: destroying the page ended the channel for this
    // listener too, though the test and not the page had subscribed it.
    expect(other).toBe(1);
  });
});
