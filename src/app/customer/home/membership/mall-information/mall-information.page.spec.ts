/*
 * Renders the mall directory page through the test harness and answers its HTTP requests by hand,
 * checking requests, screen text, navigation, alerts and toasts. The shared open helper replies to
 * the two requests the page sends on start, so most tests begin with one mall and the decorations
 * they pass in. Tests of a failed or refused load skip that helper and answer the requests
 * themselves. Two table-like checks at the top cover the decoration filter and the parsing of a
 * decoration's dto text without a page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { articleParams } from '@customer/common/menu-opener';
import { floatingDecorations } from './floating-decorations';
import { MallInformationPage } from './mall-information.page';

const API = AppEnvironment.api_url;
/**
 * Builds the expected URL with each value percent-encoded and the parameters in the order
 * category, state, search_term. A request matches only if the page sends exactly these three
 * values in this order.
 */
const malls = (category: string, state: string, term: string) =>
  `${API}/loyalty/malls?category=${encodeURIComponent(category)}&state=${encodeURIComponent(state)}&search_term=${encodeURIComponent(term)}`;
/**
 * Expects platform=ios, so a test that needs another platform may switch it only after this
 * request has gone out.
 */
const DECORATIONS = `${API}/loyalty/load-decorations?platform=ios`;
const directory = {
  malls: [{ id: 1, name: 'Central', address: 'KL', signed_image: 'https://cdn.example/1' }],
  mall_categories: ['Shopping Mall', 'Hypermarket'],
  selected_state: 'all',
  selected_category: 'all',
};
const story = {
  type: 'Zivira Story',
  signed_image: 'https://cdn.example/s',
  link_target: 'external',
  related_object_id: 'https://story.example/x',
  iab_target: '_blank',
  open: true,
  vertical: 'top',
  horizontal: 'end',
};
/**
 * Uses the number 1 for open and JSON text for dto, so it covers the other accepted form of an
 * open flag and the parsing of in-app parameters.
 */
const deal = {
  type: 'Brand Deals',
  signed_image: 'https://cdn.example/d',
  link_target: 'in_app',
  dto: '{"title":"Deals","object":{"id":7},"type":"mall_deals"}',
  open: 1,
};

/**
 * Answers the mall request and the decoration request, then renders again so that the signals set
 * by both replies reach the DOM. A test that skips either reply would see a half-loaded page.
 */
async function open(decorations: object[] = []): Promise<Harness<MallInformationPage>> {
  const h = await renderPage(MallInformationPage);
  (await h.request('GET', malls('all', 'all', ''))).flush(directory);
  (await h.request('GET', DECORATIONS)).flush({ decorations });
  await h.render();
  return h;
}

describe('floating decorations', () => {
  it('keep only the three floating kinds, in order', () => {
    const kept = floatingDecorations([
      { type: 'Main App Popup' },
      story,
      { type: 'Other' },
      deal,
      { type: 'Zivira Deals', open: false },
    ]);
    // Five entries go in and three come out: the popup and 'Other' are dropped, true stays true, 1
    // becomes true and false stays false.
    expect(kept.map((d) => [d.type, d.open])).toEqual([
      ['Zivira Story', true],
      ['Brand Deals', true],
      ['Zivira Deals', false],
    ]);
  });

  // Only text holding a JSON object gives parameters, and just title, object and type are kept, so
  // the extra x disappears. Broken JSON, an array and a value that is already an object all give
  // null.
  it.each([
    [
      '{"title":"T","object":{"a":1},"type":"must_buys","x":2}',
      { title: 'T', object: { a: 1 }, type: 'must_buys' },
    ],
    ['not json', null],
    ['[1]', null],
    [{ title: 'object, not text' }, null],
  ])('dto %j → %j', (dto, params) => expect(articleParams(dto)).toEqual(params));
});

describe('MallInformationPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the malls and opens one', async () => {
    const h = await open();
    expect(h.text()).toContain('Central');
    await h.click('Central', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ mall: directory.malls[0] });
    expect(h.nav.last()?.url).toBe('/application/mall-information/view-mall');
  });

  it('sends the search text whole and takes the server category', async () => {
    const h = await open();
    // Calls the handler directly with a made-up ionInput event, because the handler reads only
    // detail.value.
    h.component.onSearch(new CustomEvent('ionInput', { detail: { value: 'a&b #1' } }));
    const req = await h.request('GET', malls('all', 'all', 'a&b #1'));
    // An unencoded & would end the search term and a # would cut off the rest of the query, so the
    // term must arrive as a%26b%20%231.
    expect(req.request.url).toContain('search_term=a%26b%20%231');
    req.flush({ ...directory, selected_category: 'Hypermarket' });
    await h.render();
    expect((h.el.querySelector('select') as HTMLSelectElement).value).toBe('Hypermarket');
    h.component.onSearch(new CustomEvent('ionInput', { detail: { value: '' } }));
    // The reply above selected 'Hypermarket', so the next search must send that category even
    // though the user never chose it.
    await h.request('GET', malls('Hypermarket', 'all', ''));
  });

  it('choosing "Select a mall" sends "all"', async () => {
    const h = await open();
    const select = h.el.querySelector('select') as HTMLSelectElement;
    select.value = 'Shopping Mall';
    // Setting value from code fires no event, so the change has to be dispatched by hand.
    select.dispatchEvent(new Event('change'));
    (await h.request('GET', malls('Shopping Mall', 'all', ''))).flush({
      ...directory,
      selected_category: 'Shopping Mall',
    });
    await h.render();
    select.value = 'all';
    select.dispatchEvent(new Event('change'));
    await h.request('GET', malls('all', 'all', ''));
  });

  it('a failed first load keeps the spinner and shows no filter', async () => {
    const h = await renderPage(MallInformationPage);
    (await h.request('GET', malls('all', 'all', ''))).flush('x', {
      status: 500,
      statusText: 'Server Error',
    });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
    // The select is missing until a first reply has succeeded, while the spinner stays because a
    // failed load does not clear the loading state.
    expect(h.el.querySelector('select')).toBeNull();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('an external decoration opens the browser; an in-app one the article; closed ones hide', async () => {
    const h = await open([
      story,
      deal,
      { type: 'Main App Popup', signed_image: 'https://cdn.example/p' },
    ]);
    const images = () =>
      [...h.el.querySelectorAll('.decoration img')].map((i) => i.getAttribute('src'));
    expect(images()).toEqual(['https://cdn.example/s', 'https://cdn.example/d']);
    // Switched after loading, since the decoration request was expected with ios. On android the
    // browser options carry the toolbar colour checked below.
    h.device.platform = 'android';
    (h.el.querySelector('.decoration img') as HTMLElement).click();
    expect(h.browser.opened).toEqual([
      {
        url: 'https://story.example/x',
        options: { windowName: '_blank', toolbarColor: '#b41f87' },
      },
    ]);
    // Index 1 is the deal, whose dto text becomes the navigation parameters of the article page.
    (h.el.querySelectorAll('.decoration img')[1] as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({
      title: 'Deals',
      object: { id: 7 },
      type: 'mall_deals',
    });
    expect(h.nav.last()?.url).toBe('/application/mall-information/view-mall/view-article');
    // The first close button belongs to the story, so only the deal's image may remain after
    // rendering.
    (h.el.querySelector('.decoration-close') as HTMLElement).click();
    await h.render();
    expect(images()).toEqual(['https://cdn.example/d']);
  });

  it('a refused decoration call shows a toast and leaves the list alone', async () => {
    const h = await renderPage(MallInformationPage);
    // Answers the decorations before the malls, which also shows that neither load waits for the
    // other.
    (await h.request('GET', DECORATIONS)).flush({ error: true, error_message: 'No decorations' });
    (await h.request('GET', malls('all', 'all', ''))).flush(directory);
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: 'No decorations' });
    expect(h.text()).toContain('Central');
  });
});
