import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { MenuItem } from '@customer/common';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { ShopMenuPage } from './shop-menu.page';

const VISIT = `${AppEnvironment.api_url}/digital-mall/menu-visited`;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };

const web: MenuItem = { title: 'Online', hero_image: 'https://img.example/o.png', use_title: 1, in_app_browser: 0, target: 'https://shop.example/', iab_target: '_blank' };
const page: MenuItem = { title: 'Recipes', hero_image: 'https://img.example/r.png', use_title: 0, page: '/application/home/recipes' };
const sub: MenuItem = { title: 'Brands', open_menu: 1, menus: [web, page] };
const futureSub: MenuItem = { title: 'Later', is_future_version: 1, open_menu: 1, menus: [page] };
const category: MenuItem = { title: 'Shop', is_open_page: 1, menus: [web, page, sub, futureSub] };

describe('ShopMenuPage', () => {
  let h: Harness<ShopMenuPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  const card = (title: string) => h.el.querySelector<HTMLElement>(`button.card[aria-label="${title}"]`)!;

  it('draws one card per entry in order, titled only where use_title is set', async () => {
    h = await renderPage(ShopMenuPage, { navParams: { category }, secure: TOKEN });
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Shop');
    expect([...h.el.querySelectorAll('button.card')].map((b) => [b.getAttribute('aria-label'), b.textContent!.trim()])).toEqual([
      ['Online', 'Online'],
      ['Recipes', ''],
      ['Brands', ''],
      ['Later', ''],
    ]);
    expect(card('Online').style.backgroundImage).toContain('https://img.example/o.png');
  });

  it.each([
    ['no category', {}],
    ['a category without entries', { category: { title: 'Shop' } }],
  ])('%s gives an empty page under the header', async (_, navParams) => {
    h = await renderPage(ShopMenuPage, { navParams, secure: TOKEN });
    expect(h.el.querySelectorAll('button.card')).toHaveLength(0);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Shop');
  });

  // entry, platform, then what opens: [browser url, colour] or a page, or nothing.
  it.each([
    ['a browser entry (in_app_browser 0) on Android', web, 'android', { url: 'https://shop.example/', toolbarColor: '#b41f87' }],
    ['a browser entry on iOS', web, 'ios', { url: 'https://shop.example/', toolbarColor: undefined }],
    ['a browser entry whose target is not a web address', { ...web, target: 'javascript:alert(1)' }, 'android', null],
    ['a page entry', page, 'android', { page: '/application/home/recipes' }],
    ['a page entry naming an outside address', { ...page, page: 'https://evil.example/' }, 'android', null],
  ] as const)('%s reports the visit, waits for it, then opens', async (_, entry, platform, expected) => {
    h = await renderPage(ShopMenuPage, { navParams: { category: { title: 'Shop', menus: [entry] } }, secure: TOKEN });
    h.device.platform = platform;
    const done = h.component.openMenu(entry);
    const visit = await h.request('POST', VISIT);
    expect(visit.request.body).toEqual({ menu: entry.title });
    await settle();
    expect(h.browser.opened).toEqual([]);
    expect(h.nav.calls).toEqual([]);
    visit.flush({}, { status: 500, statusText: 'Server Error' });
    await done;
    if (expected && 'url' in expected) {
      expect(h.browser.opened).toEqual([{ url: expected.url, options: { windowName: '_blank', toolbarColor: expected.toolbarColor } }]);
    } else {
      expect(h.browser.opened).toEqual([]);
    }
    if (expected && 'page' in expected) expect(h.nav.last()).toMatchObject({ kind: 'forward', url: expected.page });
    else expect(h.nav.calls).toEqual([]);
  });

  it('a future entry, even a sub-menu, only alerts "Future Version!"', async () => {
    h = await renderPage(ShopMenuPage, { navParams: { category }, secure: TOKEN });
    card('Later').click();
    await waitFor(() => h.alerts.presented.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message, h.alerts.last()!.buttonTexts]).toEqual(['Alert', 'Future Version!', ['Ok']]);
    expect(h.modals.created).toHaveLength(0);
    expect(h.http.match(VISIT)).toHaveLength(0);
  });

  it('a sub-menu opens the category menu dialog with its entries and the shop category, without a visit', async () => {
    h = await renderPage(ShopMenuPage, { navParams: { category }, secure: TOKEN });
    await h.component.openMenu(sub);
    const modal = h.modals.last()!;
    expect(modal.options.cssClass).toEqual(['card-dialog', 'i-zivira-modal']);
    expect(modal.options.component.name).toContain('CategoriesMenuPage');
    expect(h.navParams.getNavParams()).toEqual({ menus: [web, page], category });
    expect(h.http.match(VISIT)).toHaveLength(0);
  });
});
