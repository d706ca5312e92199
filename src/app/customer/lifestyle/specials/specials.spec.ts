/*
 * Checks where competitions and notices open, and how a notice list behaves when its request
 * fails. The tables feed one record per case through a rendered page, tap it where there is a
 * card, and compare the recorded navigation and browser calls with the expected target. The frame
 * page is rendered directly, with its competition placed in the nav params.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { NewNormal, Special } from '../lifestyle.records';
import { NewNormalPage } from '../new-normal/new-normal.pages';
import { SpecialsPage, ViewSpecialPage } from './specials.pages';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
/**
 * Taken from the configuration, so the framed case follows whatever is set there. At least one
 * base is needed: with an empty list the index would be -1 and base undefined.
 */
const base = BuildConfig.frame_origins[BuildConfig.frame_origins.length - 1];

describe('Competitions and notices', () => {
  let h: Harness<unknown>;
  afterEach(() => TestBed.resetTestingModule());

  // The unready row also has the iframe target, which proves that readiness is decided before the
  // target. The last row shows that a missing target falls through to the browser.
  it.each<[string, Special, string]>([
    ['not ready', { is_ready: 0, open_target: 'iframe', iframe_url: 'https://x.example/a' }, 'alert'],
    ['ready in the frame', { is_ready: 1, open_target: 'iframe', iframe_url: 'https://x.example/a' }, 'frame'],
    ['ready elsewhere', { is_ready: true, open_target: '', iframe_url: 'https://x.example/a', iab_target: '_blank' }, 'browser'],
    ['ready without a target', { is_ready: 1, iframe_url: 'https://x.example/a' }, 'browser'],
  ])('a competition %s opens as %s', async (_, special, how) => {
    h = await renderPage(SpecialsPage, { secure: TOKEN });
    // Switched after rendering on purpose of timing: the list request was already made on
    // construction and still says ios, while the toolbar colour is read at the tap and so follows
    // android.
    h.device.platform = 'android';
    (await h.request('GET', `${API}/loyalty/specials?platform=ios`)).flush({ specials: [{ title: 'Draw', ...special }] });
    await h.render();
    await h.click('Draw', 'button');
    const alert = h.alerts.last();
    // Compares the alert in the unready row only; in the other rows both sides are undefined.
    expect(how === 'alert' ? [alert?.header, alert?.message] : undefined).toEqual(
      how === 'alert' ? ['Coming Soon!', 'We are still setting up this exciting special competition! Check back soon!'] : undefined,
    );
    // An empty array is expected outside the frame row, so a stray navigation fails the case too.
    expect(h.nav.calls.map((c) => c.url)).toEqual(how === 'frame' ? ['/application/home/specials/view-special'] : []);
    expect(h.browser.opened).toEqual(
      how === 'browser' ? [{ url: 'https://x.example/a', options: { windowName: special.iab_target, toolbarColor: '#b41f87' } }] : [],
    );
  });

  it.each([
    [`${base}/draw`, true],
    ['https://evil.example/draw', false],
  ])('the frame screen frames %s only below a configured base (%s)', async (url, framed) => {
    h = await renderPage(ViewSpecialPage, { navParams: { special: { iframe_url: url } } });
    expect(!!h.el.querySelector('iframe')).toBe(framed);
    // The spinner follows the frame: a refused address starts with loading false, and a framed one
    // still waits for its load event here.
    expect(!!h.el.querySelector('ion-spinner')).toBe(framed);
  });

  // The presence of a web_url decides: with one the notice goes to the browser, without one to the
  // view page.
  it.each<[NewNormal, 'view' | 'browser']>([
    [{ title: 'Guide', web_url: '' }, 'view'],
    [{ title: 'Guide' }, 'view'],
    [{ title: 'Guide', web_url: 'https://news.example/n', iab_target: '_blank' }, 'browser'],
  ])('a notice %j opens in the %s', async (notice, how) => {
    h = await renderPage(NewNormalPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/new-normals?queryParam=ios`)).flush({ new_normals: [notice] });
    await h.render();
    await h.click('Guide', 'button');
    expect(h.nav.calls.map((c) => c.url)).toEqual(how === 'view' ? ['/application/home/new-normal/view-new-normal'] : []);
    expect(h.browser.opened.length).toBe(how === 'browser' ? 1 : 0);
  });

  // Refused means that the server answered with an error and a message; lost means that no answer
  // came at all, simulated by a ProgressEvent.
  it('a refused notice list ends its spinner, a lost one keeps it', async () => {
    h = await renderPage(NewNormalPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/new-normals?queryParam=ios`)).flush({ error: true, error_message: 'Later' });
    await h.render();
    expect([h.alerts.last()?.message, !!h.el.querySelector('ion-spinner')]).toEqual(['Later', false]);
    // The second half needs a fresh module, since the first page has already ended its spinner and
    // used up its request.
    TestBed.resetTestingModule();
    h = await renderPage(NewNormalPage, { secure: TOKEN });
    (await h.request('GET', `${API}/loyalty/new-normals?queryParam=ios`)).error(new ProgressEvent('error'));
    await h.render();
    expect(!!h.el.querySelector('ion-spinner')).toBe(true);
  });
});
