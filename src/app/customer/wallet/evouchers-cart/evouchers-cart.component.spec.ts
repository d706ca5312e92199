/*
 * Checks the cart's view against a real EvouchersCart filled from fake secure storage. The tests
 * press the buttons as a member would and read the page's text, the navigation parameters and the
 * menu calls.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventsService } from '@core/services/events.service';
import { FakeMenuController } from '@testing/overlays';
import { Harness, renderPage } from '@testing/render';
import { EvouchersCartComponent } from './evouchers-cart.component';
import { CART_KEY, EvouchersCart } from './evouchers-cart.service';

describe('EvouchersCartComponent', () => {
  let h: Harness<EvouchersCartComponent>;

  async function open(stored: unknown[]): Promise<void> {
    h = await renderPage(EvouchersCartComponent, { secure: { [CART_KEY]: JSON.stringify(stored) } });
    // Rendering does not load the stored lines; start() does, and the second render then draws
    // them.
    await TestBed.inject(EvouchersCart).start();
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the rows and the footer total; the last "-" takes the footer away', async () => {
    await open([{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }]);
    expect(h.text()).toContain('ZIVIRA - 50');
    expect(h.text()).toContain('RM 50');
    expect(h.text()).toContain('Check Out - RM 50.00');
    await h.click('+');
    expect(h.text()).toContain('Check Out - RM 100.00');
    await h.click('-');
    // From two, the first "-" leaves one and the second removes the line, after which just the
    // title remains.
    await h.click('-');
    expect(h.text()).toBe('Cart');
  });

  it('checks out: the lines as the only parameter, the menu closed, then the channel', async () => {
    await open([{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 2 }]);
    const menu = TestBed.inject(MenuController) as unknown as FakeMenuController;
    const seen: string[] = [];
    // The menu calls are noted at the moment the channel is heard, so "close" in the list proves
    // that closing came before publishing.
    TestBed.inject(EventsService).subscribe('evouchers_new:checkout', () => seen.push(menu.calls.join(',')));
    await h.click('Check Out - RM 100.00');
    expect(h.navParams.getNavParams()).toEqual({ items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 2 }] });
    expect(seen).toEqual(['close:evouchersMenu']);
  });
});
