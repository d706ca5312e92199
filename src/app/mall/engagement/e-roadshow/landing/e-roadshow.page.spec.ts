/*
 * Checks that the welcome page renders its fixed texts and pictures without a request, and that
 * its two buttons do nothing but navigate. Each test renders the page through the shared harness,
 * which records navigation calls and holds the navigation parameters.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ERoadshowPage } from './e-roadshow.page';

const ROADSHOW = '/application/digital-mall/home/e-roadshow';

describe('ERoadshowPage', () => {
  let h: Harness<ERoadshowPage>;
  afterEach(() => {
    // Fails the test if a request was made and not answered, which is what proves the "no server
    // call" part of the first test.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the fixed welcome with the site pictures, signed out and with no server call', async () => {
    h = await renderPage(ERoadshowPage);
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('E-Roadshow');
    expect(h.el.querySelector('h1')!.textContent).toBe('Welcome to E-Roadshow!');
    expect(h.text()).toContain('Get the best deal available only at ZIVIRA E-Roadshow!');
    const history = h.el.querySelector<HTMLImageElement>('img[alt="history"]')!;
    expect(history.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall-app/transaction-history.png');
    expect(h.el.querySelector('img.hero')!.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall-app/e-roadshow-page.svg');
  });

  it.each([
    ['the history button', () => h.el.querySelector<HTMLImageElement>('img[alt="history"]')!.click(), `${ROADSHOW}/history`],
    ['"Explore"', () => h.click('Explore'), `${ROADSHOW}/tenant-list`],
  ])('%s only navigates forward, leaving the parameters alone', async (_, tap, url) => {
    const params = { mall: { id: 1 } };
    h = await renderPage(ERoadshowPage, { navParams: params });
    await tap();
    // Exactly one forward step is expected, with no extras.
    expect(h.nav.calls).toEqual([{ kind: 'forward', url, extras: undefined }]);
    // toBe compares identity, so the page must leave the very same parameters object in place; an
    // equal copy would fail.
    expect(h.navParams.getNavParams()).toBe(params);
  });
});
