/*
 * Checks on four pages that a paged list loaded anew does not ask for page 2 while its new page 1
 * is still on the way. Each table entry says how to open a page, what its server replies and what
 * starts the reload, and one shared test runs the same steps for each. Page 1 is answered with
 * more to come, the list is reset and scrolled to its end twice, and the requests sent meanwhile
 * must be page 1 alone.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { MessageBoxPage } from '@customer/lifestyle/message-box/message-box/message-box.page';
import { PartnerPerksPage } from '@customer/lifestyle/partner-perks/partner-perks.pages';
import { ZIVIRA_DOVURO, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { MySubmissionsPage } from '@employee/requests/service-request/my-submissions/my-submissions.page';
import { SR, TOKENS } from '@employee/requests/testing/requests-testing';
import { DiscoverPage } from '@employee/social/discover/wall/discover.page';
import { Harness, TestBedSetup, renderPage } from '@testing/render';

const API = AppEnvironment.api_url;
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'tok' };
const DISCOVER = ecosystemConfig(ZIVIRA_DOVURO).api_url + '/discovery/feed/get-feed';
/**
 * The closing full stop keeps the labels apart: 'Row #1.' is not found inside 'Row #10.', so
 * counting a row by its text stays exact.
 */
const label = (n: number) => `Row #${n}.`;
const named = (n: number) => [{ id: n, name: label(n), title: label(n), description: label(n), form: { title: label(n) } }];

/** One paged list that an action sets anew: its page's address and reply, and the action. */
interface Site {
  page: Type<unknown>;
  setup: TestBedSetup;
  beside?: [string, object][];
  /**
   * Has to fit the first load and the reload alike, as the test uses url(1) for both. The resets
   * below therefore pass the category 'all' and an empty search, which leave the address as it
   * was.
   */
  url: (n: number) => string;
  reply: (n: number, more: boolean) => object;
  /** What sets the list anew (a post's reload, a filter, a search, a delete's reload). */
  reset: (h: Harness<unknown>) => unknown;
}

const sites: [string, Site][] = [
  [
    'the Discover wall after a new post',
    {
      page: DiscoverPage,
      setup: { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)] },
      url: (n) => `${DISCOVER}?page=${n}`,
      reply: (n, more) => ({ error: false, posts: { data: named(n), next_page_url: more ? 'more' : null } }),
      reset: () => TestBed.inject(EventsService).publish('refresh_discovery'),
    },
  ],
  [
    "the partner perks' featured partners, filtered",
    {
      page: PartnerPerksPage,
      setup: { secure: CUSTOMER },
      beside: [[`${API}/loyalty/partner-perks`, { partner_perks: [] }]],
      url: (n) => `${API}/loyalty/partner-perks/actions/featured-partners?page=${n}&platform=android&category=all`,
      // The marker for a further page sits beside the rows' object here, not inside it as on the
      // Discover wall; null ends the list.
      reply: (n, more) => ({ featured_partners: { data: named(n) }, categories: [], next_page_url: more ? 'more' : null }),
      reset: (h) => (h.component as PartnerPerksPage).filterFeaturedPartners('all'),
    },
  ],
  [
    'the message box reloaded after a delete',
    {
      page: MessageBoxPage,
      setup: { secure: CUSTOMER },
      url: (n) => `${API}/loyalty/message-box?page=${n}`,
      reply: (n, more) => ({ message_box: [{ id: n, title: label(n), date: '1 Dec' }], has_more_page: more ? 1 : 0 }),
      reset: (h) => (h.component as MessageBoxPage).getMessageBox(),
    },
  ],
  [
    'my service request submissions, searched',
    {
      page: MySubmissionsPage,
      setup: { secure: TOKENS },
      url: (n) => SR + `my-submissions?page=${n}&title=`,
      reply: (n, more) => ({ submissions: { data: named(n), next_page_url: more ? 'more' : null } }),
      reset: (h) => (h.component as MySubmissionsPage).search(new CustomEvent('ionInput', { detail: { value: '' } })),
    },
  ],
];

/** The list's scroll reaches its end: the page's handler runs for every infinite scroll there. */
function scrollToEnd(h: Harness<unknown>): void {
  for (const s of h.el.querySelectorAll('ion-infinite-scroll')) {
    // Set on the element itself, so a handler that calls complete() gets a resolved promise
    // whatever the element's class offers in the test.
    (s as HTMLElement & { complete?: () => Promise<void> }).complete = () => Promise.resolve();
    s.dispatchEvent(new CustomEvent('ionInfinite'));
  }
}

describe('a list set anew asks for no next page until its first page is in', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('%s', async (_, site) => {
    const h = await renderPage(site.page, site.setup);
    const answer = async (n: number, more: boolean) => {
      (await h.request('GET', site.url(n))).flush(site.reply(n, more));
      await h.render();
    };
    // match() also takes the requests it returns off the open list, so a second call gives just
    // those sent since the first.
    const out = () => h.http.match(() => true);
    for (const [url, reply] of site.beside ?? []) (await h.request('GET', url)).flush(reply);
    await answer(1, true);

    // Set anew, and scrolled to the end (of an emptied list, or of the one still drawn) before page 1 is in.
    void site.reset(h);
    scrollToEnd(h);
    await h.render();
    scrollToEnd(h);
    await h.render();
    const asked = out();
    // A page=2 in this list would mean that the old list's further page still counted; a second
    // page=1 would mean that a scroll repeated the reload.
    expect(asked.map((r) => r.request.urlWithParams)).toEqual([site.url(1)]);

    // Page 1 is now the last: its rows once, and nothing past it.
    asked[0].flush(site.reply(1, false));
    await h.render();
    scrollToEnd(h);
    await h.render();
    expect(out().map((r) => r.request.urlWithParams)).toEqual([]);
    // Splitting at a label found once gives two parts; three would mean that page 1's row was
    // drawn twice, for instance added below the old one.
    expect(h.text().split(label(1))).toHaveLength(2);
  });
});
