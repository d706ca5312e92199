/*
 * Renders the feed page in a test harness, answers its HTTP calls by hand and checks the cards,
 * alerts, navigation and stored token that result. The first block repeats for each configured
 * ecosystem, and the second covers behaviour that differs between them along with edge cases of
 * the data. Most page tests start from open(), which has already answered the first feed request.
 * Actions that send a request are started without awaiting, then answered, then awaited, because
 * they can't finish before the reply.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import {
  TEXT_CHANGE_PASSWORD,
  TEXT_CHECK_CONNECTION,
  TEXT_LOG_IN_AGAIN,
} from '@employee/ecosystem/employee-failures';
import { feedKind } from '@employee/ecosystem/employee-shell.api';
import { HomepageFeedPage, commentLabel } from './homepage-feed.page';

/**
 * Builds an announcement as the server sends it. The extra fields are spread last, so they replace
 * defaults. The 1500 loves exercise digit grouping, and the line break in the description
 * exercises the HTML conversion.
 */
const item = (id: number, type: string, extra: object = {}) => ({
  id,
  title: 'News ' + id,
  description: 'Line one\nLine two',
  created_at_formatted: '1 Dec 2026',
  image_url: null,
  url: null,
  reactions: { sad: 0, shock: 0, laughing: 0, love: 1500, thumbs_up: 2 },
  user_reaction: 'love',
  comments_count: 1,
  announcement_group: { type, title: 'Group ' + id },
  ...extra,
});

// Discards the injector after each test, so services and providers set up for one ecosystem don't
// leak into the next.
afterEach(() => TestBed.resetTestingModule());

/**
 * The platform is "ios" because that is what the page reports under the harness unless a test
 * changes it.
 */
const feedUrl = (eco: EmployeeEcosystem, page: number) =>
  `${ecosystemConfig(eco).api_url}/homepage?page=${page}&platform=ios`;

/**
 * Renders the page with a stored token and answers page 1. Leaving next as null makes that page
 * the last one.
 */
async function open(
  eco: EmployeeEcosystem,
  data = [item(1, 'company_wide')],
  next: string | null = null,
): Promise<Harness<HomepageFeedPage>> {
  const h = await renderPage(HomepageFeedPage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 'employee-token' },
  });
  (await h.request('GET', feedUrl(eco, 1))).flush({
    error: false,
    announcements: { data, next_page_url: next },
  });
  // The first render happened before the reply, so a second one is needed to bring the cards into
  // the DOM.
  await h.render();
  return h;
}

describe.each(EMPLOYEE_ECOSYSTEMS)('homepage feed of $key', (eco) => {
  const reactionUrl = (kind: string, id: number) =>
    `${ecosystemConfig(eco).api_url}/ess/feed/${kind}/${id}/put-reaction`;

  it('lists the cards with grouped counts, the active reaction and the comment counter', async () => {
    const h = await open(eco);
    expect(h.text()).toContain(eco.title);
    expect(h.text()).toContain('News 1');
    const counts = [...h.el.querySelectorAll('.reaction .count')].map((e) => e.textContent);
    // The order is that of the buttons: sad, shock, laughing, love, thumbs up. Only love is large
    // enough to show the separator.
    expect(counts).toEqual(['0', '0', '0', '1,500', '2']);
    expect(h.el.querySelector('.reaction.active img')?.getAttribute('src')).toBe(
      ecosystemConfig(eco).site_url + '/emoticons/love.png',
    );
    expect(h.el.querySelector('.description')?.innerHTML).toBe('Line one<br>Line two');
    expect(h.text()).toContain('1 Comment');
    // open() passed no next page, so the load-more area has to be gone.
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // "sector" stands for a type without a path of its own, which falls back to the company path.
  it.each([
    ['company_wide', 'company-wide'],
    ['department', 'department'],
    ['company', 'company'],
    ['sector', 'company'],
  ])('sends a reaction on a %s announcement to the %s path', async (type, kind) => {
    const h = await open(eco, [item(7, type)]);
    const done = h.component.putReaction(h.component.announcements()[0], 'sad');
    const req = await h.request('POST', reactionUrl(kind, 7));
    const form = req.request.body as FormData;
    // FormData holds text, so the numeric id 7 is expected as "7".
    expect([...form.entries()]).toEqual([
      ['announcement_id', '7'],
      ['reaction', 'sad'],
    ]);
    expect(req.request.headers.get('Authorization')).toBe('Bearer employee-token');
    req.flush({
      error: false,
      message: 'Saved!',
      reactions: { sad: 1, shock: 0, laughing: 0, love: 1499, thumbs_up: 2 },
      user_reaction: 'sad',
    });
    await done;
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Saved!' });
    expect(h.el.querySelector('.reaction.active img')?.getAttribute('alt')).toBe('sad');
    // Index 3 is love. It falls from 1,500 to 1,499 because the card takes the reply's counts, not
    // because the page does arithmetic.
    expect(h.el.querySelectorAll('.reaction .count')[3].textContent).toBe('1,499');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // The second value is the reply's status code. Undefined means an error reply without a code,
  // and null means the HTTP call itself fails with a 500. 401 appears as number and as text
  // because both must sign the employee out.
  it.each([
    ['CHANGE_PASS', 'CHANGE_PASS'],
    ['401', 401],
    ['"401"', '401'],
    ['another error', undefined],
    ['a failed call', null],
  ])('follows the sign-in ladder on %s', async (_case, status) => {
    const h = await open(eco, [item(3, 'company')]);
    const published: unknown[] = [];
    // Records what is published on the logout channel, so the cases can tell a sign-out from a
    // plain refusal.
    TestBed.inject(EventsService).subscribe(eco.logoutChannel, (d) => published.push(d));
    const done = h.component.putReaction(h.component.announcements()[0], 'love');
    const req = await h.request('POST', reactionUrl('company', 3));
    if (status === null) req.flush({}, { status: 500, statusText: 'Error' });
    else req.flush({ error: true, error_message: 'Refused.', status_code: status });
    await done;
    await h.render();
    const alert = h.alerts.last()!;
    expect(alert.header).toBe('Error');
    expect(h.loaders.allDismissed()).toBe(true);
    // Holds for every case: a reaction that was not accepted leaves the counts alone.
    expect(h.el.querySelectorAll('.reaction .count')[3].textContent).toBe('1,500');
    if (status === 'CHANGE_PASS') {
      expect(alert.message).toBe(TEXT_CHANGE_PASSWORD);
      // The navigation does not wait for "Ok".
      expect(alert.dismissed).toBe(false);
      expect(h.nav.last()).toEqual({
        kind: 'root',
        url: eco.changePasswordRoute,
        extras: undefined,
      });
    } else if (status === 401 || status === '401') {
      expect(alert.message).toBe(TEXT_LOG_IN_AGAIN);
      // Signing out means the token is removed and the logout channel is told exactly once.
      expect(h.secure.data.has(eco.tokenKey)).toBe(false);
      expect(published).toEqual([true]);
    } else {
      // A failed call has no server text, so the fixed message is shown; a refusal shows the
      // server's own. Neither touches the token, publishes or navigates.
      expect(alert.message).toBe(status === null ? TEXT_TRY_LATER : 'Refused.');
      expect(h.secure.data.get(eco.tokenKey)).toBe('employee-token');
      expect(published).toEqual([]);
      expect(h.nav.calls).toEqual([]);
    }
  });

  it('appends the next page on scroll and stops at the last one', async () => {
    // The text "next" is never requested. It only signals that more exists, and the page asks for
    // page 2 by number.
    const h = await open(eco, [item(1, 'company')], 'next');
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    let completed = 0;
    // A plain object replaces Ionic's scroll event, since getFeed uses nothing but
    // target.complete().
    const loading = h.component.getFeed({ target: { complete: () => void completed++ } });
    (await h.request('GET', feedUrl(eco, 2))).flush({
      error: false,
      announcements: { data: [item(2, 'company')], next_page_url: null },
    });
    await loading;
    await h.render();
    // The new card comes after the old one, which shows that the page was appended and did not
    // replace the list.
    expect(h.component.announcements().map((c) => c.record.id)).toEqual([1, 2]);
    expect(completed).toBe(1);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('opens the detail page with the announcement and its group type', async () => {
    const h = await open(eco, [item(4, 'department')]);
    const card = h.component.announcements()[0];
    h.component.openItem(new Event('click'), card);
    expect(h.navParams.getNavParams()).toEqual({
      feed_detail: card.record,
      groupType: 'department',
    });
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: eco.prefix + '/ess/feed/feed-detail',
      extras: undefined,
    });
  });
});

describe('homepage feed: what differs', () => {
  it('dovuro asks the watcher to check the sign-in when created', async () => {
    const published: string[] = [];
    const h = await renderPage(HomepageFeedPage, {
      providers: [
        provideEmployeeEcosystem(ZIVIRA_DOVURO),
        {
          provide: EventsService,
          // The page publishes while it is being constructed, so the recorder must already be
          // inside the service when it is created. The bound original is still called, so
          // subscribers keep receiving events.
          useFactory: () => {
            const e = new EventsService();
            const publish = e.publish.bind(e);
            e.publish = (channel: string, data?: unknown) => {
              published.push(channel);
              publish(channel, data);
            };
            return e;
          },
        },
      ],
    });
    expect(published).toEqual(['user:dovuro_check_login']);
    // Takes the unanswered feed request off the controller's open list, as this test has no use
    // for a reply.
    h.http.match(() => true);
  });

  // The last value lists the expected navigations: none for family, the login route for dovuro.
  it.each([
    ['family shows the alert only', ZIVIRA_FAMILY, []],
    ['dovuro then opens its login', ZIVIRA_DOVURO, [ZIVIRA_DOVURO.loginRoute]],
  ])('a failed feed call: %s', async (_case, eco, navigations) => {
    const h = await renderPage(HomepageFeedPage, { providers: [provideEmployeeEcosystem(eco)] });
    (await h.request('GET', feedUrl(eco, 1))).flush(
      {},
      { status: 401, statusText: 'Unauthorized' },
    );
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_CONNECTION);
    expect(h.nav.calls.map((c) => c.url)).toEqual(navigations);
    // Loading ends only with a good reply, so the spinner is still there after a failure.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('an empty first page shows no cards and no load-more area', async () => {
    const h = await open(ZIVIRA_FAMILY, []);
    expect(h.el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows pictures and "Open Link" only for non-empty fields, and opens links in the browser', async () => {
    // The first card has a signed picture address but an empty image_url, so image_url decides
    // whether a picture shows, while signed_image_url supplies its source.
    const h = await open(ZIVIRA_FAMILY, [
      item(1, 'company', { image_url: '', signed_image_url: 'https://img/1', url: '' }),
      item(2, 'company', {
        image_url: 'x.png',
        signed_image_url: 'https://img/2',
        url: 'https://site.example/a',
        iab_target: null,
      }),
    ]);
    const cards = h.el.querySelectorAll('ion-card');
    expect(cards[0].querySelector('.picture')).toBeNull();
    expect(cards[0].textContent).not.toContain('Open Link');
    expect(cards[1].querySelector('.picture')?.getAttribute('src')).toBe('https://img/2');
    // Changed after the feed was loaded, so the first request still matches the "ios" address. The
    // toolbar colour expected below depends on it.
    h.device.platform = 'android';
    h.component.manageOpen('https://site.example/a', null);
    // Must leave no entry in the opened list. The https link is the only one expected, with its
    // null target turned into "_blank".
    h.component.manageOpen('javascript:alert(1)', '_self');
    await h.render();
    expect(h.browser.opened).toEqual([
      { url: 'https://site.example/a', options: { windowName: '_blank', toolbarColor: '#b41f87' } },
    ]);
  });

  // Counts may arrive as number or text, and "1" has to give the singular as well.
  it.each([
    [1, '1 Comment'],
    ['1', '1 Comment'],
    [0, '0 Comments'],
    [2, '2 Comments'],
  ])('counts %j as "%s"', (count, label) => {
    expect(commentLabel(count)).toBe(label);
  });

  // Checks the mapping on its own, including an announcement without a group type, which goes to
  // the company path.
  it.each([
    ['company_wide', 'company-wide'],
    ['department', 'department'],
    ['company', 'company'],
    [undefined, 'company'],
  ])('%s reactions go to the %s path', (type, kind) => {
    expect(feedKind(type)).toBe(kind);
  });
});
