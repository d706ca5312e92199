import { TestBed } from '@angular/core/testing';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness, renderPage } from '@testing/render';
import { HowToOrderPage } from '../how-to-order/how-to-order.page';
import { PersonalShopperPage } from './personal-shopper.page';

const HOME = '/application/wrapper/wrapper/home/personal-shopper';

function storageWith(entries: Record<string, string>): Storage {
  const data = new Map(Object.entries(entries));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k: string) => data.get(k) ?? null,
    key: (i: number) => [...data.keys()][i] ?? null,
    removeItem: (k: string) => void data.delete(k),
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

describe('personal-shopper landing and how-to', () => {
  let h: Harness<PersonalShopperPage>;
  afterEach(() => TestBed.resetTestingModule());

  const open = (entries: Record<string, string>, navParams?: object) =>
    renderPage(PersonalShopperPage, { navParams, providers: [{ provide: LOCAL_STORAGE, useValue: storageWith(entries) }] });

  it.each([
    [{ is_from_wellness: '1' }, { kind: 'forward', url: '/application/wrapper/wrapper/wellness' }],
    [{ is_from_wellness: '' }, { kind: 'pop' }],
    [{}, { kind: 'pop' }],
  ])('with %j stored the back chevron leads to %j', async (entries, expected) => {
    h = await open(entries);
    (h.el.querySelector('ion-button[aria-label=Back], ion-buttons ion-button') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject(expected);
  });

  it('"Order History" keeps only type_of_page; the other two entries open their pages with the parameters as they were', async () => {
    h = await open({}, { reorderCart: [{ id: 1 }] });
    expect(h.text()).toContain('We are here to assist you.');
    await h.click("Let's Start Shopping", 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ reorderCart: [{ id: 1 }] });
    await h.click('How to Order', 'button');
    await h.click('Order History', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ type_of_page: 'history' });
    expect(h.nav.calls.map((c) => [c.kind, c.url])).toEqual([
      ['forward', HOME + '/shopping-form'],
      ['forward', HOME + '/how-to-order'],
      ['forward', HOME + '/order-history'],
    ]);
  });

  it('the how-to page shows the three steps and leads to the shopping form', async () => {
    const how = await renderPage(HowToOrderPage);
    expect(how.text()).toContain('Welcome To Personal Shopper');
    for (const step of ['STEP 1', 'Choose ZIVIRA Supermarket', 'STEP 2', 'Add Shopping List', 'STEP 3', 'Confirm and submit order']) {
      expect(how.text()).toContain(step);
    }
    await how.click("Let's Start shopping", 'ion-button');
    expect(how.nav.last()).toMatchObject({ kind: 'forward', url: HOME + '/shopping-form' });
  });
});
