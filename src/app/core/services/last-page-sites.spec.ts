import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { PartnerPerksPage } from '@customer/lifestyle/partner-perks/partner-perks.pages';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ApprovalListPage } from '@employee/requests/service-request/approval/approval-list.page';
import { MySubmissionsPage } from '@employee/requests/service-request/my-submissions/my-submissions.page';
import { SubmitFormPage } from '@employee/requests/service-request/submit-form/submit-form.page';
import { SR, TOKENS } from '@employee/requests/testing/requests-testing';
import { Harness, TestBedSetup, renderPage } from '@testing/render';

const API = AppEnvironment.api_url;
const featured = (n: number) => `${API}/loyalty/partner-perks/actions/featured-partners?page=${n}&platform=android&category=all`;
const rows = (n: number) => [{ id: n, name: 'Row ' + n, title: 'Row ' + n, form: { title: 'Row ' + n } }];
const paged = (key: string) => (n: number, next: boolean) => ({ [key]: { data: rows(n), next_page_url: next ? 'more' : null } });

/** One paged list: its page, the calls it makes beside its list, its page's address and reply. */
interface ListSite {
  page: Type<unknown>;
  setup: TestBedSetup;
  beside?: [string, object][];
  url: (n: number) => string;
  reply: (n: number, next: boolean) => object;
}

const sites: [string, ListSite][] = [
  [
    "the partner perks' featured partners",
    {
      page: PartnerPerksPage,
      setup: { secure: { [AppEnvironment.access_token_identifier]: 'tok' } },
      beside: [[`${API}/loyalty/partner-perks`, { partner_perks: [] }]],
      url: featured,
      // The next page's address stands at the top of this reply.
      reply: (n, next) => ({ featured_partners: { data: rows(n) }, categories: [], next_page_url: next ? 'more' : null }),
    },
  ],
  ['the service request forms', { page: SubmitFormPage, setup: { secure: TOKENS }, url: (n) => SR + (n === 1 ? 'forms/get-forms' : `forms/get-forms?page=${n}`), reply: paged('forms') }],
  ['my service request submissions', { page: MySubmissionsPage, setup: { secure: TOKENS }, url: (n) => SR + `my-submissions?page=${n}&title=`, reply: paged('submissions') }],
  [
    'the submissions to approve',
    {
      page: ApprovalListPage,
      setup: { secure: TOKENS, navParams: {}, providers: [{ provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }] },
      url: (n) => SR + `level-one-approval-submissions?page=${n}&full_name=&title=`,
      reply: paged('submissions_to_review'),
    },
  ],
];

/** Scrolls to the list's end: every infinite scroll on the page fires. */
function scrollToEnd(h: Harness<unknown>): number {
  const scrolls = [...h.el.querySelectorAll('ion-infinite-scroll')];
  for (const s of scrolls) s.dispatchEvent(new CustomEvent('ionInfinite'));
  return scrolls.length;
}

describe('a list past its last page asks for no further page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('%s', async (_, site) => {
    const h = await renderPage(site.page, site.setup);
    for (const [url, reply] of site.beside ?? []) (await h.request('GET', url)).flush(reply);
    (await h.request('GET', site.url(1))).flush(site.reply(1, true));
    await h.render();
    expect(scrollToEnd(h)).toBe(1);
    (await h.request('GET', site.url(2))).flush(site.reply(2, false));
    await h.render();

    scrollToEnd(h);
    await h.render();
    expect(h.http.match(() => true).map((r) => r.request.urlWithParams)).toEqual([]);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
