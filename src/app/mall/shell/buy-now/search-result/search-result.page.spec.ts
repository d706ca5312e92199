/*
 * Renders the search result page with handed-over navigation parameters and checks the request it
 * sends, the cards it draws and the message after a failure. Each case answers the single search
 * request differently: with products, with a network error or with a refusal. Whitespace is
 * collapsed before texts are compared, so the template's line breaks do not matter.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { SearchResultPage } from './search-result.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;

describe('SearchResultPage', () => {
  afterEach(() => {
    // Undoes the console.error spy, so that errors in later cases are printed again.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const open = (navParams: unknown) =>
    renderPage(SearchResultPage, { secure: { [KEY]: 'cust' }, navParams });

  it('searches the handed text once and shows the results with their price lines', async () => {
    const h = await open({ type: 'text', search: 'tea', image: '' });
    const req = await h.request('POST', `${API}/search`);
    expect(req.request.body).toEqual({ search: 'tea', type: 'text' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    // The three products cover the branches of promotionMode: 1 shows the struck price and the
    // promotion price, 0 the normal price, and 2 no price at all. Each carries both prices, so a
    // wrong branch would show up in the text.
    req.flush({
      results: [
        {
          name: 'Teh Tarik',
          description: 'Pulled tea',
          price: '6.00',
          promotional_price: '4.50',
          is_promotion: 1,
        },
        {
          name: 'Green Tea',
          description: 'Hot',
          price: '5.00',
          promotional_price: '3.00',
          is_promotion: 0,
        },
        {
          name: 'Tea Set',
          description: 'Gift',
          price: '80.00',
          promotional_price: '70.00',
          is_promotion: 2,
        },
      ],
    });
    await h.render();
    expect(h.el.querySelector('.heading')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Search result for `tea`',
    );
    // Joins the non-empty texts of a card's children with bars. The image and an empty price line
    // have no text and are filtered out, which is why 'Tea Set' has three parts and the others
    // four.
    const cards = [...h.el.querySelectorAll('.result')].map((r) =>
      [...r.children]
        .map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim())
        .filter(Boolean)
        .join(' | '),
    );
    expect(cards).toEqual([
      'Teh Tarik | Pulled tea | 6.00 RM 4.50 | ADD TO CART',
      'Green Tea | Hot | RM 5.00 | ADD TO CART',
      'Tea Set | Gift | ADD TO CART',
    ]);
    expect(h.el.querySelector('.result s')?.textContent).toBe('6.00');
    // No request may still be open after the render, so a repeated search would fail here.
    h.http.expectNone(() => true);
  });

  it('an empty text keeps the two grave accents; a failure leaves the heading over an empty grid', async () => {
    // Keeps anything logged for the forced failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open({ type: 'text', search: '', image: '' });
    const req = await h.request('POST', `${API}/search`);
    expect(req.request.body).toEqual({ search: '', type: 'text' });
    // A ProgressEvent error stands for a connection that failed without any HTTP answer.
    req.error(new ProgressEvent('error'));
    await h.render();
    expect(h.el.querySelector('.heading')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Search result for ``',
    );
    expect(h.el.querySelectorAll('.result')).toHaveLength(0);
    expect(h.toasts.presented.map((t) => t.options.message)).toEqual([TEXT_BUY_NOW_SORRY]);
  });

  it('a refusal shows the server message in the error toast', async () => {
    const h = await open({ type: 'text', search: 'x', image: '' });
    // flush answers with status 200 by default, so the refusal is recognised by `error: true` in
    // the body, and its own message is shown instead of the general one.
    (await h.request('POST', `${API}/search`)).flush({
      error: true,
      error_message: 'Search is closed',
    });
    await h.render();
    expect(
      h.toasts.presented.map((t) => [t.options.header, t.options.message, t.options.color]),
    ).toEqual([['Error', 'Search is closed', 'danger']]);
  });
});
