/*
 * Renders the buy-now page with different handed-over params and checks the status block it
 * derives from them. Each table row is one render: the params go in, and the picture, heading and
 * text of the block come out, with null where the element must be missing. The last test covers
 * what happens after creation, when params change and blocks are tapped.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { BUY_NOW_ORDER_STATUS, BuyNowPage } from './buy-now.page';

describe('BuyNowPage', () => {
  let h: Harness<BuyNowPage>;
  afterEach(() => TestBed.resetTestingModule());

  // The 'constructor' row guards the lookup: a plain object would find an inherited member under
  // that key, while the page must show no status.
  it.each([
    [{ data: { status: 'waiting' } }, 'awaiting-picker.svg', 'Awaiting Picker', 'Waiting for the pick up to confirm the order.'],
    [{ data: { status: 'preparing' } }, 'preparing.svg', 'Preparing Order', "Your order is being prepared by pick up. We'll send your order soon after the order is ready."],
    [{ data: { status: 'delivery' } }, 'delivery.svg', 'In Delivery', "Rider has picked up your order and it's on the way to your location."],
    [{ data: { status: 'arrived' } }, 'arrived.svg', 'Has Arrived', 'Your order has arrived. Thank you for using our features.'],
    [{ data: { status: 'cancelled' } }, null, null, null],
    [{ data: { status: 'constructor' } }, null, null, null],
    [{}, null, null, null],
    [null, null, null, null],
  ])('%j → %s %s', async (navParams, image, title, description) => {
    h = await renderPage(BuyNowPage, { navParams });
    const block = h.el.querySelector('.status')!;
    // Only the file name is compared, so the picture folder can change without touching the table.
    expect(block.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? null).toBe(image);
    expect(block.querySelector('h2')?.textContent ?? null).toBe(title);
    expect(block.querySelector('p')?.textContent ?? null).toBe(description);
    // The rest of the screen stays whatever the status.
    expect(h.text()).toContain('RM 102.00');
    expect(h.text()).toContain('Order Number :');
  });

  it('keeps the status read when it was created; the order block opens the order status, the footer nothing', async () => {
    h = await renderPage(BuyNowPage, { navParams: { data: { status: 'delivery' } } });
    // Replaces the params after creation; the page must still say "In Delivery".
    h.navParams.setNavParams({ data: { status: 'arrived' } });
    await h.render();
    expect(h.text()).toContain('In Delivery');
    (h.el.querySelector('ion-footer p') as HTMLElement).click();
    expect(h.nav.calls).toHaveLength(0);
    (h.el.querySelector('button.order') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: BUY_NOW_ORDER_STATUS });
  });
});
