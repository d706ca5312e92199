/*
 * Tests the club's activity tiles and the learn-more view with canned replies. The open helper
 * answers the setup request and returns the harness, on which each case taps and then reads the
 * recorded navigation, dialogs or browser calls. The second group renders the learn-more view by
 * itself, with the same nav param that the tiles page hands over.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { renderPage, settle } from '@testing/render';
import { LearnMoreModalPage } from '../learn-more-modal/learn-more-modal.page';
import { ChallengesPage } from './challenges.page';

const API = AppEnvironment.api_url;
const VISIT = API + '/digital-mall/menu-visited';

/**
 * Renders the page and answers its setup request. The case's fields are spread last, so they are
 * added to a plain success and could also override error.
 */
async function open(reply: object) {
  const h = await renderPage(ChallengesPage);
  (await h.request('GET', API + '/loyalty/vip/challenges/setup-challenges')).flush({ error: false, ...reply });
  await h.render();
  return h;
}

describe('challenges', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a tile reports its title and opens its path, even when the report fails', async () => {
    const h = await open({
      has_registered_vip: true,
      menus: [{ title: 'Tips', image: '', path: '/application/wrapper/wrapper/home/vip/challenges/parenting-tips' }],
    });
    await h.click('Tips');
    const visit = await h.request('POST', VISIT);
    expect(visit.request.body).toEqual({ menu: 'Tips' });
    // The visit is still unanswered at this point, which shows that opening the tile does not wait
    // for the report.
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/home/vip/challenges/parenting-tips');
    visit.flush(null, { status: 500, statusText: 'x' });
  });

  // Three shapes of address that are not app routes. The last begins with a slash just as a route
  // does, so testing the first character alone would let it through.
  it.each(['https://evil.example/x', 'javascript:alert(1)', '//evil.example'])('does not follow the server path %s', async (path) => {
    const h = await open({ has_registered_vip: true, menus: [{ title: 'Bad', image: '', path }] });
    await h.click('Bad');
    // Gives a wrongly started navigation time to be recorded before its absence is checked.
    await settle();
    expect(h.nav.calls).toEqual([]);
  });

  it('not registered: only "Learn More"', async () => {
    // A tile is sent although the visitor is not registered, so its absence shows that the flag
    // hides it and not an empty list.
    const h = await open({ has_registered_vip: false, menus: [{ title: 'Tips', image: '', path: '/x' }] });
    expect(h.text()).not.toContain('Earn stamps');
    expect(h.text()).not.toContain('Tips');
    expect(h.text()).toContain('Learn More');
  });

  it('"Learn More" hands the text over and opens the view as a dialog', async () => {
    const h = await open({ has_registered_vip: true, menus: [], learn_more_text: '<p>Club</p>' });
    await h.click('Learn More');
    expect(h.navParams.getNavParams()).toEqual({ learnMoreText: '<p>Club</p>' });
    expect(h.modals.last()?.options.component).toBe(LearnMoreModalPage);
  });
});

describe('learn-more view', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('renders the sanitised text; links open in the browser; "Back" goes back as a page', async () => {
    const h = await renderPage(LearnMoreModalPage, {
      navParams: { learnMoreText: '<p onclick="x()">Hi <a href="https://vip.example/t">terms</a></p><script>bad()</script>' },
    });
    const body = h.el.querySelector('.body')!;
    expect(body.innerHTML).not.toContain('script');
    expect(body.innerHTML).not.toContain('onclick');
    (body.querySelector('a') as HTMLElement).click();
    expect(h.browser.opened.map((o) => o.url)).toEqual(['https://vip.example/t']);
    await h.click('Back');
    await settle();
    // The view is rendered directly and not as a dialog, so going back has to pop the page.
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
