import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EventsService } from '@core/services/events.service';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { ProductInformationPage } from './product-information.page';

const product = { id: 5, name: 'Kopi', sku: 'K1', description: 'Line one\nLine two', formatted_price: '9.90' };

describe('ProductInformationPage', () => {
  let h: Harness<ProductInformationPage>;
  const closed: number[] = [];

  async function open(shop: ScanGoShopConfig, reply: unknown, qty = 3): Promise<void> {
    h = await renderShopPage(ProductInformationPage, shop, {
      navParams: { product_barcode: 9555, order: sampleOrder(), current_qty: qty },
      providers: shop.dialogs ? [{ provide: IonModalToken, useValue: { dismiss: async () => closed.push(1) } }] : [],
    });
    const lookup = await shopPost(h, shop, 'scan-product-barcode');
    expect(lookup.request.body).toEqual({ order_id: 77, barcode: '9555' });
    if (reply === 'fail') lookup.flush('x', { status: 500, statusText: 'Server Error' });
    else lookup.flush(reply as object);
    await h.render();
  }

  afterEach(() => {
    closed.length = 0;
    TestBed.resetTestingModule();
  });

  it.each([
    [APP_LEVEL_SHOP, { error: true, error_message: 'Unknown product' }, 'Unknown product', undefined],
    [KIRRAT_SHOP, 'fail', 'Sorry, something went wrong checking this product. Please check your internet connection and try again later.', KIRRAT_SHOP.cartRoute],
  ] as const)('a failed lookup shows its toast; the dialog keeps its spinner, a shop screen returns to the cart (%#)', async (shop, reply, text, route) => {
    await open(shop, reply);
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Error', text, 2500]);
    expect(h.text()).toContain('Fetching product information...');
    expect(h.nav.last()?.url).toBe(route);
  });

  it.each([
    [{ ...product, signed_image: null, product_sub_images: [] }, 0, false],
    [{ ...product, signed_image: 'https://img.example/a.png', product_sub_images: [] }, 1, false],
    [{ ...product, signed_image: 'https://img.example/a.png', product_sub_images: [{ signed_image: 'https://img.example/b.png' }] }, 2, true],
  ])('shows the pictures as slides (%#)', async (p, slides, dots) => {
    await open(APP_LEVEL_SHOP, { error: false, product: p });
    const slider = h.el.querySelector('app-slides');
    expect(slider ? h.component.pictures().length : 0).toBe(slides);
    expect(h.component.dots()).toBe(dots);
    expect(h.text()).toContain('RM 9.90');
  });

  it('adds one to the quantity the caller found, with Tolvane\'s promotion flag, then tells the cart', async () => {
    await open(TOLVANE_SHOP, { error: false, product });
    const seen: unknown[] = [];
    TestBed.inject(EventsService).subscribe('tolvane:refresh_order', (d) => seen.push(d));
    const adding = h.component.addToCart();
    const add = await shopPost(h, TOLVANE_SHOP, 'add-to-order');
    expect(add.request.body).toEqual({ order_id: 77, product_id: 5, amount_ordered: 4, apply_promotion: 1 });
    add.flush({ error: false, order: sampleOrder() });
    await adding;
    expect(seen).toEqual([{ order: sampleOrder() }]);
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: TOLVANE_SHOP.cartRoute }));
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('closes the app-level dialog after an add and keeps the screen after a refused one', async () => {
    await open(APP_LEVEL_SHOP, { error: false, product }, 0);
    let adding = h.component.addToCart();
    let add = await shopPost(h, APP_LEVEL_SHOP, 'add-to-order');
    expect(add.request.body).toEqual({ order_id: 77, product_id: 5, amount_ordered: 1 });
    add.flush({ error: true, error_message: 'Out of stock' });
    await adding;
    expect(closed).toEqual([]);
    adding = h.component.addToCart();
    add = await shopPost(h, APP_LEVEL_SHOP, 'add-to-order');
    add.flush({ error: false, order: sampleOrder() });
    await adding;
    expect(closed).toEqual([1]);
  });
});
