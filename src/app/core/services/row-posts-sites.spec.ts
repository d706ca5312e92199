import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { ParentingTipsPage } from '@customer/parents-club/parenting-tips/parenting-tips.page';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { setup as chatSetup } from '@employee/messaging/testing/messaging-testing';
import { CartPage } from '@mall/shell/buy-now/cart/cart.page';
import { FakeActionSheetController } from '@testing/overlays';
import { Harness, renderPage, settle } from '@testing/render';
import { injectPostByKey } from './post';

const CHAT = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/live-chat';
const CART = `${AppEnvironment.api_url}/digital-mall/buy-now/cart`;
const TIPS = AppEnvironment.api_url + '/loyalty/vip/challenges';
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };

/** A list whose rows each post on their own: opened, then one row's action tapped. */
interface RowSite {
  open(): Promise<Harness>;
  /** Taps the action on row `i` (0 or 1); what its handler runs is not awaited. */
  tap(h: Harness, i: number): unknown;
  method: string;
  url: string;
  /** What tells the rows' requests apart. */
  row(body: unknown): unknown;
}

const sites: [string, RowSite][] = [
  [
    "a chat room's own messages, deleted from their sheets",
    {
      async open() {
        const mine = (n: number) => ({ uuid: 'm' + n, message_content: 'Mine ' + n, is_owner: true, was_deleted: false });
        const h = await renderPage(ChatRoomPage, chatSetup(ZIVIRA_FAMILY, { navParams: { chat_room: { uuid: 'room-1' } } }));
        (await h.request('POST', CHAT + '/view-chat')).flush({ chat_room: { uuid: 'room-1' }, messages: { data: [mine(2), mine(1)], next_page_url: null } });
        await h.render();
        h.http.match(() => true);
        return h;
      },
      async tap(h, i) {
        const page = h.component as ChatRoomPage;
        await page.longPressOnOwnedMessage(page.list().messages[i]);
        await (TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController).last()!.tap('Delete');
      },
      method: 'POST',
      url: CHAT + '/delete-message',
      row: (body) => (body as { uuid: string }).uuid,
    },
  ],
  [
    "the parenting tips' hearts",
    {
      async open() {
        const tip = (id: number) => ({ id, title: 'Tip ' + id, like_count: 1, like_by_this_customer: 0 });
        const h = await renderPage(ParentingTipsPage);
        (await h.request('GET', TIPS + '/get-parenting-tips')).flush({ error: false, has_registered_vip: true, parentingTips: [tip(11), tip(12)] });
        await h.render();
        return h;
      },
      tap: (h, i) => h.el.querySelectorAll<HTMLElement>('button[aria-label="Like"]')[i].click(),
      method: 'POST',
      url: TIPS + '/like-parenting-tips',
      row: (body) => (body as { tips_id: number }).tips_id,
    },
  ],
  [
    "the buy-now cart's line removals",
    {
      async open() {
        const line = (id: number) => ({ id, amount_ordered: 1, item_price: '5.00', product: { product_name: 'Item ' + id, type: 'Drink' } });
        const h = await renderPage(CartPage, { secure: CUSTOMER });
        (await h.request('GET', CART + '/get-cart')).flush({ carts: [{ tenant: { name: 'Kopi' }, items: [line(1), line(2)] }], total_order: '10' });
        await h.render();
        return h;
      },
      tap: (h, i) => h.el.querySelectorAll<HTMLElement>('button.bin')[i].click(),
      method: 'POST',
      url: CART + '/remove-cart',
      row: (body) => (body as FormData).get('order_item_id'),
    },
  ],
];

describe("a row's post goes while another row's is out", () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('%s: a double tap on one row sends once, the next row sends its own', async (_, site) => {
    const h = await site.open();
    const sent = () => h.http.match((r) => r.method === site.method && r.url === site.url);
    const tap = async (i: number) => {
      void site.tap(h, i);
      await h.render();
      await settle();
    };
    await tap(0);
    await tap(0);
    const first = sent();
    expect(first).toHaveLength(1);
    await tap(1);
    const second = sent();
    expect(second).toHaveLength(1);
    expect(site.row(second[0].request.body)).not.toEqual(site.row(first[0].request.body));
    first[0].flush({ error: false });
    second[0].flush({ error: false });
    await settle();
  });
});

describe('PostByKey', () => {
  it("holds one run per key, frees a key when its work ends or rejects, and tells when any is out", async () => {
    const posts = injectPostByKey<string>();
    let release!: () => void;
    const a = posts.run('a', () => new Promise<string>((r) => (release = () => r('done'))));
    expect(posts.busy('a')).toBe(true);
    expect(posts.anyBusy()).toBe(true);
    expect(await posts.run('a', async () => 'again')).toBeUndefined();
    expect(await posts.run('b', async () => 'b')).toBe('b');
    release();
    expect(await a).toBe('done');
    expect(posts.anyBusy()).toBe(false);
    await expect(posts.run('a', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(posts.busy('a')).toBe(false);
  });
});
