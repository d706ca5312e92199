import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEM, ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import type { ChatRoom } from '../../messaging.api';
import { answer, has, realtime, setup } from '../../testing/messaging-testing';
import { LiveChatPage } from './live-chat.page';
import { RoomList, applyHomeEvent, mergeRooms, zeroMeta } from './room-list';

afterEach(() => TestBed.resetTestingModule());

const room = (uuid: string, more: Partial<ChatRoom> = {}): ChatRoom => ({ uuid, individual_name: 'Room ' + uuid, last_message: null, meta: null, ...more });
const listOf = (...uuids: string[]): RoomList => mergeRooms({ rooms: [], uuids: new Set() }, uuids.map((u) => room(u)));
const order = (l: RoomList) => l.rooms.map((r) => r.uuid + ':' + r.individual_name);

describe('room list', () => {
  it('merges pages by uuid: new rooms at the end, listed ones keep record and place', () => {
    const l = mergeRooms(listOf('a', 'b'), [room('b', { individual_name: 'changed' }), room('c')]);
    expect(order(l)).toEqual(['a:Room a', 'b:Room b', 'c:Room c']);
    expect([...l.uuids]).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['new_chat_room for a listed room moves it to the top as the event gives it', { event_type: 'new_chat_room', chat_room: room('b', { individual_name: 'B2' }) }, ['b:B2', 'a:Room a', 'c:Room c']],
    ['new_chat_room for an unlisted room goes on top', { event_type: 'new_chat_room', chat_room: room('z') }, ['z:Room z', 'a:Room a', 'b:Room b', 'c:Room c']],
    ['renamed_chat_room renames by the top-level uuid in place', { event_type: 'renamed_chat_room', uuid: 'b', chat_room: room('b', { individual_name: 'Renamed' }) }, ['a:Room a', 'b:Renamed', 'c:Room c']],
    ['renamed_chat_room for an unlisted room inserts it once', { event_type: 'renamed_chat_room', uuid: 'z', chat_room: room('z', { individual_name: 'Zed' }) }, ['z:Zed', 'a:Room a', 'b:Room b', 'c:Room c']],
    ['other types are ignored', { event_type: 'new_message', chat_room: room('z') }, ['a:Room a', 'b:Room b', 'c:Room c']],
    ['a payload without a type is ignored', {}, ['a:Room a', 'b:Room b', 'c:Room c']],
  ])('%s', (_what, event, expected) => {
    expect(order(applyHomeEvent(listOf('a', 'b', 'c'), event))).toEqual(expected);
  });

  it('a room inserted by an event is not added again by a page or a later event', () => {
    let l = applyHomeEvent(listOf('a'), { event_type: 'renamed_chat_room', uuid: 'z', chat_room: room('z') });
    l = mergeRooms(l, [room('z'), room('b')]);
    l = applyHomeEvent(l, { event_type: 'new_chat_room', chat_room: room('z', { individual_name: 'again' }) });
    expect(order(l)).toEqual(['z:again', 'a:Room a', 'b:Room b']);
  });

  it('zero_meta clears a listed badge and ignores unlisted uuids', () => {
    const l = mergeRooms({ rooms: [], uuids: new Set() }, [room('a', { meta: { unread_messages: 3 } })]);
    expect(zeroMeta(l, 'a').rooms[0].meta).toEqual({ unread_messages: 0 });
    expect(zeroMeta(l, 'x')).toBe(l);
  });
});

const HOME = 'live-chat/home';
const firstPage = (rooms: ChatRoom[], next: string | null = null, id = 'home-id-1') => ({ home: { websocket_id: id }, chat_rooms: { data: rooms, next_page_url: next } });

describe('live chat home', () => {
  it('lists rooms with previews and badges, and opens a room', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(LiveChatPage, setup(eco));
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await answer(h, eco, 'GET', HOME, firstPage([
      room('a', { individual_name: 'Ops', last_message: { message_content: 'Hi there' }, meta: { unread_messages: 2 } }),
      room('b', { individual_name: 'Quiet', meta: { unread_messages: 0 } }),
    ], 'https://next'));
    expect(has(h, 'Chat Rooms Ops Hi there 2 Quiet')).toBe(true);
    expect(h.el.querySelectorAll('ion-badge').length).toBe(1);
    expect(h.el.querySelector('ion-infinite-scroll')?.getAttribute('threshold')).toBe('100px');
    expect(h.el.querySelector('ion-buttons[slot=end] ion-button')).not.toBeNull();
    (h.el.querySelector('ion-item') as HTMLElement).click();
    expect((h.navParams.getNavParams() as { chat_room: ChatRoom }).chat_room.uuid).toBe('a');
    expect(h.nav.last()?.url).toBe(eco.prefix + '/live-chat/chat-room');
  });

  it.each([ZIVIRA_FAMILY, ZIVIRA_DOVURO])('holds one client on its server and channel through reloads ($key)', async (eco) => {
    const h = await renderPage(LiveChatPage, setup(eco));
    await answer(h, eco, 'GET', HOME, firstPage([room('a')], null, 'first-id'));
    await settle();
    const events = TestBed.inject(EventsService);
    for (let i = 0; i < 3; i++) {
      events.publish('live_chat:hard_refresh');
      await h.render();
      await answer(h, eco, 'GET', HOME, firstPage([room('a'), room('n' + i)], null, 'new-id-' + i));
    }
    await settle();
    const rt = realtime();
    expect(rt.clients.length).toBe(1);
    expect(rt.clients[0].url).toBe(ecosystemConfig(eco).websocket_url);
    expect(rt.clients[0].listeners.map((l) => l.channel + ' ' + l.event)).toEqual(['zivira_family:live_chat .first-id']);
    // The log lines leave the id out: on a public channel it is all it takes to listen in.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    rt.clients[0].hooks.onConnect?.();
    rt.clients[0].hooks.onDisconnect?.();
    expect(logged.mock.calls).toEqual([['[CHAT HOME] Connected to Websocket'], ['[CHAT HOME] Disconnected from Websocket']]);
    logged.mockRestore();
    expect(rt.deliver('zivira_family:live_chat', '.someone-else', { event_type: 'new_chat_room', chat_room: room('x') })).toBe(0);
    rt.deliver('zivira_family:live_chat', '.first-id', { event_type: 'new_chat_room', chat_room: room('x', { individual_name: 'Fresh' }) });
    await h.render();
    expect(has(h, 'Fresh Room a Room n0 Room n1 Room n2')).toBe(true);

    h.fixture.destroy();
    expect(rt.clients[0].left).toEqual(['zivira_family:live_chat']);
    expect(rt.clients[0].disconnected).toBe(true);
    // The channel subscriptions ended with the page: nothing is asked for any more.
    events.publish('live_chat:hard_refresh');
    await settle();
    h.http.expectNone(() => true);
  });

  it('a failed first load shows the apology and opens no connection; an error reply its text', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(LiveChatPage, setup(eco));
    await answer(h, eco, 'GET', HOME, 'fail');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(realtime().clients.length).toBe(0);
    expect(h.el.querySelector('ion-buttons[slot=end] ion-button')).toBeNull();
    expect(h.text()).not.toContain('Chat Rooms');
    void h.component.getHomeId(false);
    await answer(h, eco, 'GET', HOME, { error: true, error_message: 'Chat is closed.' });
    await settle();
    expect(h.alerts.last()?.message).toBe('Chat is closed.');
  });

  it('pages on with page=2; a failed page leaves the scroll loading; zero_meta clears the badge', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(LiveChatPage, setup(eco));
    await answer(h, eco, 'GET', HOME, firstPage([room('a', { meta: { unread_messages: 4 } })], ''));
    const complete = vi.fn();
    void h.component.loadMoreChatRooms({ target: { complete } });
    await answer(h, eco, 'GET', HOME + '?page=2', { chat_rooms: { data: [room('a'), room('b')], next_page_url: 'x' } });
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(h.component.list().rooms.map((r) => r.uuid)).toEqual(['a', 'b']);
    void h.component.loadMoreChatRooms({ target: { complete } });
    await answer(h, eco, 'GET', HOME + '?page=3', 'fail');
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    TestBed.inject(EventsService).publish('live_chat:zero_meta', 'a');
    await h.render();
    expect(h.el.querySelectorAll('ion-badge').length).toBe(0);
  });

  it('the pen opens "Start Live Chat" as a dialog handed this ecosystem', async () => {
    const eco = ZIVIRA_DOVURO;
    const h = await renderPage(LiveChatPage, setup(eco));
    await answer(h, eco, 'GET', HOME, firstPage([]));
    await h.component.createChat();
    const modal = h.modals.last()!;
    expect(modal.options.component.name).toContain('CreateChatModal');
    expect(modal.options.injector.get(EMPLOYEE_ECOSYSTEM)).toBe(eco);
  });
});
