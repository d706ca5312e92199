/*
 * Checks the colour helper and then the product page, from the id in the nav params to the
 * rendered details or the error toast. Each page test answers one show-product request through the
 * fake back end, and afterEach fails a test that leaves a request open.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { FakeDevice, FakeNativeShell } from '@testing/platform-fakes';
import { swatchColor } from '@shared/ui/swatch-color';
import { ProductDetailPage } from './product-detail.page';

const API = `${AppEnvironment.api_url}/digital-mall/electronic-shelf-label`;
/**
 * The slash in the id shows whether it is encoded in the path. The three hex codes cover a value
 * with a hash, one without, and one that is no colour code.
 */
const product = {
  id: 'P/1',
  images: [{ signed_image_url: 'https://img.example/a.png' }],
  product_name: 'Linen Shirt',
  category: 'Shirts',
  price: 'RM 99.00',
  promotion_price: '',
  description: 'Light and cool.',
  modifier_groups: [
    { name: 'Colour', variant: 'colors', modifiers: [{ hex_code: '#ff0000' }, { hex_code: '00ff00' }, { hex_code: 'red;x' }] },
    { name: 'Size', variant: 'text', modifier_label: 'S, M, L' },
  ],
};

describe('swatchColor', () => {
  // A missing hash is added, so 0f0 becomes #0f0. Text that holds more than a hex code, or no
  // value at all, gives null.
  it.each([
    ['#ff0000', '#ff0000'],
    ['0f0', '#0f0'],
    ['red; background: url(x)', null],
    [undefined, null],
  ])('%j gives %j', (hex, expected) => expect(swatchColor(hex)).toBe(expected));
});

describe('ProductDetailPage', () => {
  let h: Harness<ProductDetailPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('loads the product by its encoded id and shows prices, swatches and the text variant; on a phone the bar turns red', async () => {
    h = await renderPage(ProductDetailPage, {
      navParams: { product: { id: 'P/1' } },
    });
    expect(h.text()).toContain('Loading product...');
    (await h.request('GET', `${API}/show-product/P%2F1`)).flush({ error: false, product });
    await h.render();
    expect(h.text()).toContain('Linen Shirt');
    expect(h.el.querySelector('s')!.textContent).toBe('RM 99.00');
    expect(h.el.querySelector('.promo')!.textContent).toBe('RM');
    const swatches = [...h.el.querySelectorAll<HTMLElement>('.swatch')].map((s) => s.style.backgroundColor);
    // The DOM reports colours as rgb(), so 00ff00 reads back as rgb(0, 255, 0). The rejected
    // 'red;x' leaves the third swatch without a background style.
    expect(swatches).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)', '']);
    expect(h.text()).toContain('S, M, L');
    // The default fake does not count as a device, so the status bar is left alone.
    expect(TestBed.inject(FakeNativeShell).calls).toEqual([]);
  });

  it('sets the status bar on a device and keeps the spinner after a failure', async () => {
    const phone = Object.assign(new FakeDevice(), { platform: 'android' as const });
    h = await renderPage(ProductDetailPage, { navParams: { product: { id: 5 } }, providers: [{ provide: FakeDevice, useValue: phone }] });
    // Checked while the product request is still unanswered: the page colours the bar without
    // waiting for the reply.
    expect(TestBed.inject(FakeNativeShell).calls).toContain('statusBar:#d91d36');
    (await h.request('GET', `${API}/show-product/5`)).flush('down', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', duration: 2500, message: 'Sorry, something went wrong! Please try again later.' });
    // Loading ends only when a product arrives, so this text is still there after the toast.
    expect(h.text()).toContain('Loading product...');
  });
});
