import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { OrderHistoryPage as FoodOrderHistoryPage } from '@customer/food/order-history/order-history.page';
import { PartnerPerksPage } from '@customer/lifestyle/partner-perks/partner-perks.pages';
import { DropshippingPage } from '@customer/programmes/dropshipping/home/dropshipping.page';
import { OrdersHistoryPage as DropshippingOrdersPage } from '@customer/programmes/dropshipping/orders-history/orders-history.page';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { HARD_REFRESH } from '@employee/messaging/messaging.api';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { LiveChatPage } from '@employee/messaging/live-chat/home/live-chat.page';
import { setup as messagingSetup } from '@employee/messaging/testing/messaging-testing';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ApprovalListPage } from '@employee/requests/service-request/approval/approval-list.page';
import { MySubmissionsPage } from '@employee/requests/service-request/my-submissions/my-submissions.page';
import { SubmitFormPage } from '@employee/requests/service-request/submit-form/submit-form.page';
import { SR, TOKENS } from '@employee/requests/testing/requests-testing';
import { Harness, TestBedSetup, renderPage } from '@testing/render';

const API = AppEnvironment.api_url;
const featured = (n: number) => `${API}/loyalty/partner-perks/actions/featured-partners?page=${n}&platform=android&category=all`;
const rows = (n: number) => [{ id: n, name: 'Row ' + n, title: 'Row ' + n, form: { title: 'Row ' + n } }];
const paged = (key: string) => (n: number, next: Next) => ({ [key]: { data: rows(n), next_page_url: next } });
const DS = `${API}/loyalty/dropshipping`;
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'tok' };
const LIVE_CHAT = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/live-chat/';
const pageOf = (path: string) => (n: number) => LIVE_CHAT + path + (n === 1 ? '' : `?page=${n}`);
const ROOM = { uuid: 'room-1', individual_name: 'Ops team' };

/** A page's next page address: 'more' before the last page, null or empty on it. */
type Next = string | null;

/** One paged list: its page, the calls it makes beside its list, its page's address and reply. */
interface ListSite {
  page: Type<unknown>;
  setup: TestBedSetup;
  beside?: [string, object][];
  /** How a page is asked for: GET unless given. */
  method?: string;
  url: (n: number) => string;
  reply: (n: number, next: Next) => object;
  /** Fires the list's controls for a next page and counts them: its infinite scrolls unless given. */
  more?: (h: Harness<unknown>) => number;
  /** How long the page takes to show its control after the first page. */
  shows?: number;
  /** What comes once the last page is in, before the list is paged again (page 1 read anew). */
  after?: (h: Harness<unknown>, answer: (n: number, next: Next) => Promise<void>) => Promise<void>;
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
      reply: (n, next) => ({ featured_partners: { data: rows(n) }, categories: [], next_page_url: next }),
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
  [
    'the live chat rooms, read anew after their last page',
    {
      page: LiveChatPage,
      setup: messagingSetup(ZIVIRA_FAMILY),
      url: pageOf('home'),
      reply: (n, next) => ({ home: { websocket_id: 'ws' }, chat_rooms: { data: [{ uuid: 'r' + n, individual_name: 'Room ' + n }], next_page_url: next } }),
      after: async (_h, answer) => {
        TestBed.inject(EventsService).publish(HARD_REFRESH);
        await answer(1, 'more');
      },
    },
  ],
  [
    "a chat room's older messages, tapped again as the last page lands",
    {
      page: ChatRoomPage,
      setup: messagingSetup(ZIVIRA_FAMILY, { navParams: { chat_room: ROOM } }),
      method: 'POST',
      url: pageOf('view-chat'),
      reply: (n, next) => ({ chat_room: ROOM, messages: { data: [{ uuid: 'm' + n, message_content: 'Message ' + n }], next_page_url: next } }),
      more: (h) => {
        const buttons = [...h.el.querySelectorAll<HTMLElement>('ion-button.paging')];
        buttons.forEach((b) => b.click());
        return buttons.length;
      },
      shows: 120,
    },
  ],
  [
    'the food order history',
    {
      page: FoodOrderHistoryPage,
      setup: { secure: CUSTOMER },
      url: (n) => `${API}/loyalty/eats/order-history?page=${n}`,
      reply: (n, next) => ({ error: false, orders: { data: [{ id: n, status: 'Preparing', tenant: { name: 'Kopi' } }], next_page_url: next } }),
    },
  ],
  ['the dropshipping orders', { page: DropshippingOrdersPage, setup: {}, url: (n) => `${DS}/orders?page=${n}`, reply: (n, next) => ({ error: false, orders: { data: [{ id: n, order_number: 'N' + n, status: 'Order Received' }], next_page_url: next } }) }],
  [
    'the dropshipping products',
    {
      page: DropshippingPage,
      setup: {},
      beside: [[`${DS}/account-status`, { error: false, dropshipping_application: { status: 'Approved' } }]],
      method: 'POST',
      url: () => `${DS}/get-products`,
      reply: (n, next) => ({ error: false, data: { products_slice: [[{ id: n, product_name: 'Item ' + n }]], products: { next_page_url: next }, categories: [] } }),
    },
  ],
];

/** Scrolls to the list's end: every infinite scroll on the page fires. */
function scrollToEnd(h: Harness<unknown>): number {
  const scrolls = [...h.el.querySelectorAll('ion-infinite-scroll')];
  for (const s of scrolls) s.dispatchEvent(new CustomEvent('ionInfinite'));
  return scrolls.length;
}

/** The last page's address: null, or empty (which ends a list just the same). */
const ends: [string, Next][] = [
  ['null', null],
  ['empty', ''],
];
const cases = sites.flatMap(([name, site]) => ends.map(([end, next]) => [`${name}, its last address ${end}`, site, next] as const));

describe('a list past its last page asks for no further page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(cases)('%s', async (_, site, end) => {
    const h = await renderPage(site.page, site.setup);
    const more = site.more ?? scrollToEnd;
    const answer = async (n: number, next: Next) => {
      (await h.request(site.method ?? 'GET', site.url(n))).flush(site.reply(n, next));
      await h.render();
    };
    for (const [url, reply] of site.beside ?? []) (await h.request('GET', url)).flush(reply);
    await answer(1, 'more');
    if (site.shows) await new Promise((r) => setTimeout(r, site.shows));
    await h.render();
    expect(more(h)).toBe(1);
    await answer(2, end);
    await site.after?.(h, answer);

    more(h);
    await h.render();
    expect(h.http.match(() => true).map((r) => r.request.urlWithParams)).toEqual([]);
    expect(more(h)).toBe(0);
  });
});
