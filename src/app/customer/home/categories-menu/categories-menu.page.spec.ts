import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { MenuItem } from '@customer/common/home.records';
import { CategoriesMenuPage } from './categories-menu.page';

const VISIT = `${AppEnvironment.api_url}/digital-mall/menu-visited`;

const web: MenuItem = { title: 'Website', hero_image: 'https://img.example/w.png', use_title: 1, in_app_browser: 1, target: 'https://web.example/', iab_target: '_blank' };
const page: MenuItem = { title: 'Wallet', hero_image: 'https://img.example/p.png', use_title: 0, in_app_browser: null, page: '/application/home/wallet' };
const future: MenuItem = { title: 'Soon', is_future_version: true };
const sub: MenuItem = { title: 'More', use_title: 1, open_menu: '1', menus: [page] };

describe('CategoriesMenuPage', () => {
  let h: Harness<CategoriesMenuPage>;
  let dismissed: number;

  async function open(category: MenuItem, menus: MenuItem[] | undefined, asDialog = false): Promise<void> {
    dismissed = 0;
    h = await renderPage(CategoriesMenuPage, {
      navParams: { category, menus },
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: asDialog ? [{ provide: IonModalToken, useValue: { dismiss: async () => dismissed++ } }] : [],
    });
    TestBed.inject(LOCAL_STORAGE).setItem('is_from_wellness', '1');
  }

  const tile = (title: string) => h.el.querySelector(`button.tile[aria-label="${title}"]`) as HTMLElement;

  afterEach(() => TestBed.resetTestingModule());

  it('shows flat tiles under the category title, with the title written only where use_title is set', async () => {
    await open({ title: 'Lifestyle' }, [web, page]);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Lifestyle');
    expect(tile('Website').textContent!.trim()).toBe('Website');
    expect(tile('Wallet').textContent!.trim()).toBe('');
  });

  it('shows the groups of a category titled "Services" under their headings', async () => {
    const services: MenuItem = { title: 'Services', menus: [{ category_name: 'Payments', menus: [page] }, { category_name: 'Help', menus: [web] }] };
    await open(services, []);
    expect([...h.el.querySelectorAll('h2.group')].map((e) => e.textContent)).toEqual(['Payments', 'Help']);
    expect(tile('Website')).not.toBeNull();
  });

  it('opens a sub-menu in place without a visit report', async () => {
    await open({ title: 'Lifestyle' }, [sub]);
    tile('More').click();
    await h.render();
    expect(tile('Wallet')).not.toBeNull();
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Lifestyle');
    expect(h.http.match(VISIT)).toHaveLength(0);
    expect(TestBed.inject(LOCAL_STORAGE).getItem('is_from_wellness')).toBeNull();
  });

  it('reports the visit before the browser opens, with the colour on Android', async () => {
    await open({ title: 'Lifestyle' }, [web]);
    h.device.platform = 'android';
    tile('Website').click();
    const visit = await h.request('POST', VISIT);
    expect(visit.request.body).toEqual({ menu: 'Website' });
    await settle();
    expect(h.browser.opened).toEqual([]);
    visit.flush({ error: false });
    await waitFor(() => h.browser.opened.length > 0);
    expect(h.browser.opened[0]).toEqual({ url: 'https://web.example/', options: { windowName: '_blank', toolbarColor: '#b41f87' } });
  });

  it('as a page stays below the opened page; as a dialog closes after an entry or a future alert', async () => {
    await open({ title: 'Lifestyle' }, [page, future]);
    tile('Wallet').click();
    (await h.request('POST', VISIT)).flush({ error: false });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/wallet' });
    TestBed.resetTestingModule();

    await open({ title: 'Lifestyle' }, [page, future], true);
    tile('Soon').click();
    await waitFor(() => dismissed === 1);
    expect([h.alerts.last()!.header, h.alerts.last()!.message, h.alerts.last()!.buttonTexts]).toEqual(['Alert', 'Future Version!', ['Ok']]);
    expect(h.http.match(VISIT)).toHaveLength(0);
    expect(TestBed.inject(LOCAL_STORAGE).getItem('is_from_wellness')).toBeNull();
    tile('Wallet').click();
    (await h.request('POST', VISIT)).flush({}, { status: 500, statusText: 'Server Error' });
    await waitFor(() => dismissed === 2);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/wallet' });
  });
});
