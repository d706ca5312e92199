/*
 * Renders four lifestyle screens and checks details of their drawing: heading capitals, slider
 * settings, card contents and the order of slide actions. The three screens that read from the
 * server get a canned reply and a second render before the page is inspected. The announcement
 * screen takes its record from the navigation parameters instead, so its test answers no request.
 * Expectations are arrays compared whole, which means that a missing, extra or reordered element
 * fails as well.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { By } from '@angular/platform-browser';
import { Harness, renderPage } from '@testing/render';
import { ViewAnnouncementPage } from './announcements/view-announcement/view-announcement.page';
import { MessageBoxPage } from './message-box/message-box/message-box.page';
import { ViewMallPage } from './malls/view-mall/view-mall.page';
import { ShoppingListsPage } from './shopping-lists/shopping-lists.pages';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
/**
 * Runs of white space from the template's layout become one space, so texts compare by their
 * words; a missing element reads as an empty string.
 */
const fold = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('lifestyle screens draw', () => {
  let h: Harness;
  afterEach(() => {
    // The optional chaining covers a test that failed before h was set, so that the clean-up does
    // not throw an error of its own.
    h?.fixture.destroy();
    TestBed.resetTestingModule();
  });

  it('mall page: every card heading reads in capitals, "Mall Details:" included, its text kept as written', async () => {
    h = await renderPage(ViewMallPage, { secure: TOKEN, navParams: { mall: { id: 7 } } });
    (await h.request('GET', `${API}/loyalty/malls/7`)).flush({
      mall: { id: 7, name: 'Central', address: '1 Jalan Pusat' },
      tenant_listings: [{ id: 1, title: 'Book Nook' }],
      must_buys: [{ product_name: 'Kettle', tenant: { title: 'Home' } }],
      mall_happenings: [{ title: 'Fair' }],
      mall_deals: [{ title: 'Deal' }],
    });
    await h.render();
    const headings = [...h.el.querySelectorAll('.card h2')];
    // Style capitals do not change textContent. "Mall Details:" therefore reads in mixed case and
    // the other headings in the capitals they were written in, while the computed style must be
    // uppercase for all five.
    expect(headings.map((e) => [fold(e), getComputedStyle(e).textTransform])).toEqual([
      ['Mall Details:', 'uppercase'],
      ['FEATURED TENANTS', 'uppercase'],
      ['MUST BUY', 'uppercase'],
      ['HAPPENINGS', 'uppercase'],
      ['DEALS', 'uppercase'],
    ]);
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('announcement: with has_child_images %j the slider follows the height of the picture shown (pager dots %j)', async (child, dots) => {
    h = await renderPage(ViewAnnouncementPage, {
      navParams: { announcement: { title: 'Sale', has_child_images: child, announcement_images: ['https://m.example/a.png', 'https://m.example/b.png'] } },
    });
    // Should the slider be missing, the optional chaining yields undefined and the comparison
    // below fails with a readable difference.
    const slides = h.fixture.debugElement.query(By.directive(SlidesComponent))?.componentInstance as SlidesComponent | undefined;
    // The height setting must be true in both rows. Only the dots depend on the flag, and an
    // undefined flag counts as no dots.
    expect([slides?.autoHeight(), slides?.pagination()]).toEqual([true, dots]);
  });

  it('message box: each entry is a card with its title in bold and the calendar mark with its date', async () => {
    h = await renderPage(MessageBoxPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/message-box?page=1`)).flush({
      message_box: [
        { id: 1, title: 'Welcome', date: '1 Dec' },
        { id: 2, title: 'Points', date: '2 Dec' },
      ],
    });
    await h.render();
    const cards = [...h.el.querySelectorAll('ion-card')];
    // Each card becomes a triple of title, icon found and date, so a date shown under the wrong
    // title is caught too.
    expect(cards.map((c) => [fold(c.querySelector('b')), c.querySelector('ion-icon[name=calendar-outline]') !== null, fold(c.querySelector('ion-label p'))])).toEqual([
      ['Welcome', true, '1 Dec'],
      ['Points', true, '2 Dec'],
    ]);
  });

  it('shopping lists: a slid line offers edit with a pencil in primary, then delete with a bin in danger', async () => {
    h = await renderPage(ShoppingListsPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [{ id: 1, name: 'Weekly' }] });
    await h.render();
    const actions = [...h.el.querySelectorAll('ion-item-option')];
    // Actions are read in document order, so swapping edit and delete fails even with the right
    // colours and icons.
    expect(actions.map((o) => [o.getAttribute('color'), o.querySelector('ion-icon')?.getAttribute('name')])).toEqual([
      ['primary', 'pencil-outline'],
      ['danger', 'trash-outline'],
    ]);
  });
});
