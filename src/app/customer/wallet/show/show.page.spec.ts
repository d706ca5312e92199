/*
 * Checks how the voucher page cuts values to whole ringgit, hands its record to the cart through
 * an event, and copes with having no record. The page tests render with their own navParams, and
 * the test module is reset after each test so that services and fakes start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventsService } from '@core/services/events.service';
import { FakeMenuController } from '@testing/overlays';
import { Harness, renderPage, settle } from '@testing/render';
import { ShowPage, wholeRinggit } from './show.page';

describe('ShowPage', () => {
  let h: Harness<ShowPage>;

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [12.5, '12.00'],
    ['50', '50.00'],
    [99.99, '99.00'],
  ])('the value %p reads %p', (value, shown) => expect(wholeRinggit(value)).toBe(shown));

  it('shows price and value, and "Add to cart" hands the record to the cart and opens the shop', async () => {
    h = await renderPage(ShowPage, { navParams: { evoucher: { store: 'ZIVIRA', value: 12.5, lifespan: 30, quantity: 2 } } });
    const seen: unknown[] = [];
    // Subscribed before the click, so the published record is caught.
    TestBed.inject(EventsService).subscribe('new_evouchers:add_to_cart', (d) => seen.push(d));
    const text = h.text();
    expect(text).toContain('ZIVIRA - 12.5');
    // The price uses the full value, 12.5 × 2 = 25.00, while the value line below drops the cents.
    expect(text).toMatch(/Price\s*RM 25.00/);
    expect(text).toMatch(/Value\s*RM 12.00/);
    expect(text).toMatch(/Lifespan\s*30 Days/);
    await h.click('Add to cart');
    await settle();
    // formatted_value was not handed in: the page added it to the record.
    expect(seen).toEqual([{ store: 'ZIVIRA', value: 12.5, lifespan: 30, quantity: 2, formatted_value: '12.00' }]);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Success', 'Added voucher to cart']);
    expect(h.nav.last()!.url).toBe('/application/home/evouchers-new');
  });

  it('opens the cart menu from its button; opened without a record it shows its header only', async () => {
    h = await renderPage(ShowPage, { navParams: {} });
    const menu = TestBed.inject(MenuController) as unknown as FakeMenuController;
    expect(h.text()).toBe('Viewing E-Voucher');
    (h.el.querySelector('ion-icon[name="cart-outline"]')!.closest('ion-button') as HTMLElement).click();
    // The enable call comes from the page's start, the open call from the click.
    expect(menu.calls).toEqual(['enable:evouchersMenu', 'open:evouchersMenu']);
  });
});
