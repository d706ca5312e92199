import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { KIRRAT_SHOP } from '@shops/common/shop-config';
import { HomePage } from './home.page';

describe('brand HomePage', () => {
  let h: Harness<HomePage>;
  let bars: unknown[];
  let lit: unknown[];

  async function open(seen: string | null, splash = true): Promise<void> {
    bars = [];
    lit = [];
    h = await renderShopPage(HomePage, KIRRAT_SHOP, {
      navParams: { is_show_splashscreen: splash },
      providers: [
        {
          provide: LOCAL_STORAGE,
          useValue: { getItem: () => seen, setItem: () => undefined } as unknown as Storage,
        },
      ],
    });
  }

  async function answer(order: unknown): Promise<void> {
    (await h.request('GET', shopUrl(KIRRAT_SHOP, 'my-qr-code'))).flush({ error: false, qr_code: 'KIRRAT-1', customer_name: 'Aisha' });
    (await shopPost(h, KIRRAT_SHOP, 'unfinished-order')).flush({ error: false, order });
    await h.render();
  }

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('after the splash opens the onboarding when it was not seen, with the code and name known then', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await open(null);
    await answer(null);
    expect(h.el.querySelector('app-splash-picture')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.navParams.getNavParams()).toEqual({ kirrat_qr_code: 'KIRRAT-1', customer_name: 'Aisha' });
    expect(h.nav.last()?.url).toBe('/application/kirrat/splashscreen/boardingscreen');
  });

  it('lights the Cart tab for an open order and shows the content after the splash when seen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await open('1');
    TestBed.inject(EventsService).subscribe('kirrat:activate_shop_now_btn', (v) => lit.push(v));
    TestBed.inject(EventsService).subscribe('kirrat:disable_wrapper', (v) => bars.push(v));
    await answer(sampleOrder());
    await vi.advanceTimersByTimeAsync(1000);
    await h.render();
    expect(lit).toEqual([true]);
    expect(h.text()).toContain('Check-out QR Code');
    expect(h.text()).toContain('Aisha');
    expect(bars).toEqual([false]);
    expect(h.nav.calls).toEqual([]);
  });
});
