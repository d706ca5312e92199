import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { FakeActionSheetController } from '@testing/overlays';
import { renderPage, settle, waitFor } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, EmployeeEcosystem } from '@employee/ecosystem';
import type { ChatMessage, ChatRoom } from '../../messaging.api';
import { answer, expectCall, flush, has, realtime, setup } from '../../testing/messaging-testing';
import { ChatRoomPage, TEXT_NO_ACCESS, TEXT_SEND_FAILED } from './chat-room.page';

afterEach(() => TestBed.resetTestingModule());

const ROOM: ChatRoom = { uuid: 'room-1', individual_name: 'Ops team', show_info_icon: true };
const msg = (n: number, more: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid: 'm' + n,
  message_content: 'text ' + n,
  user_name: 'Farah',
  formatted_created_at: '10:0' + (n % 10),
  is_owner: false,
  was_deleted: false,
  file_type: null,
  ...more,
});
/** Messages `from` down to `to`, newest first as the server sends them. */
const newestFirst = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => msg(from - i));
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function openRoom(eco: EmployeeEcosystem = ZIVIRA_FAMILY, data = newestFirst(10, 1), next: string | null = null) {
  const h = await renderPage(ChatRoomPage, setup(eco, { navParams: { chat_room: ROOM } }));
  const req = await expectCall(h, eco, 'POST', 'live-chat/view-chat');
  expect(req.request.body).toEqual({ chat_room_uuid: 'room-1', should_send_event: false });
  await flush(h, req, { chat_room: ROOM, messages: { data, next_page_url: next }, websocket_id: 'room-ws-1' });
  await wait(120);
  await h.render();
  return h;
}

const shown = (h: { el: HTMLElement }) => [...h.el.querySelectorAll('.bubble .text, .bubble.sending')].map((e) => e.textContent?.trim());

function heard(channel: string): unknown[] {
  const log: unknown[] = [];
  TestBed.inject(EventsService).subscribe(channel, (d) => log.push(d));
  return log;
}

describe('live chat room', () => {
  it('shows pages in time order: older pages go on top, and the last one ends paging', async () => {
    const h = await openRoom(ZIVIRA_FAMILY, newestFirst(10, 1), 'https://next');
    expect(shown(h)).toEqual(newestFirst(10, 1).reverse().map((m) => m.message_content));
    expect(h.text()).toContain('Load More Messages');
    await h.click('Load More Messages', 'ion-button');
    expect(h.text()).toContain('Loading More...');
    const req = await expectCall(h, ZIVIRA_FAMILY, 'POST', 'live-chat/view-chat?page=2');
    expect(req.request.body).toEqual({ chat_room_uuid: 'room-1' });
    // An older page that repeats a shown message skips it.
    await flush(h, req, { messages: { data: [msg(1), ...newestFirst(0, -9)], next_page_url: null } });
    await wait(120);
    await h.render();
    expect(shown(h)).toEqual([...newestFirst(0, -9).reverse(), ...newestFirst(10, 1).reverse()].map((m) => m.message_content));
    expect(h.text()).not.toContain('Load More Messages');
    expect(h.text()).not.toContain('Loading More...');
    expect(realtime().clients.length).toBe(1);
  });

  it('no paging control when the first page is the last', async () => {
    const h = await openRoom();
    expect(h.text()).not.toContain('Load More Messages');
    expect(h.el.querySelector('ion-title')?.textContent).toContain('Ops team');
  });

  it('one send at a time; the text stays until the server has it, and its reply finds its own placeholder', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await openRoom(eco);
    const zero = heard('live_chat:zero_meta');
    h.component.messageToSend.set('first');
    void h.component.sendMessage();
    // A second tap while the first is out sends nothing.
    void h.component.sendMessage();
    await h.render();
    expect(h.el.querySelectorAll('.bubble.sending').length).toBe(1);
    expect(h.component.messageToSend()).toBe('first');
    expect((h.el.querySelector('ion-footer ion-buttons[slot=end] ion-button') as HTMLIonButtonElement).disabled).toBe(true);
    let sends = await waitSends(h, 1);
    expect(sends.map((r) => r.request.body)).toEqual([{ message: 'first', chat_room_uuid: 'room-1' }]);
    await flush(h, sends[0], { error: true, error_message: 'Muted.' });
    await settle();
    expect(h.alerts.last()?.message).toBe('Muted.');
    expect(h.el.querySelectorAll('.bubble.sending').length).toBe(0);
    expect(h.component.messageToSend()).toBe('first');
    h.component.messageToSend.set('second');
    void h.component.sendMessage();
    await h.render();
    sends = await waitSends(h, 1);
    // Its realtime copy comes before its reply.
    realtime().deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'new_message', message: msg(30, { message_content: 'third', is_owner: true }) });
    await h.render();
    await answer(h, eco, 'POST', 'live-chat/reset-meta', {});
    await flush(h, sends[0], { message: { uuid: 'm20', user_name: 'Aisha', formatted_created_at: 'now' } });
    expect(shown(h).slice(-2)).toEqual(['second', 'third']);
    expect(h.el.querySelectorAll('.bubble.sending').length).toBe(0);
    expect(has(h, 'second Aisha now')).toBe(true);
    expect(h.component.messageToSend()).toBe('');
    // The realtime copy of a confirmed send adds nothing.
    realtime().deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'new_message', message: msg(20, { message_content: 'second' }) });
    await h.render();
    await answer(h, eco, 'POST', 'live-chat/reset-meta', {});
    expect(shown(h).filter((t) => t === 'second').length).toBe(1);
    // Only the two events reset the counter, never the sends.
    expect(zero).toEqual(['room-1', 'room-1']);
  });

  it('a failed send removes its placeholder and shows the toast; the field keeps the text', async () => {
    const h = await openRoom();
    h.component.messageToSend.set('   ');
    await h.render();
    expect((h.el.querySelector('ion-footer ion-buttons[slot=end] ion-button') as HTMLIonButtonElement).disabled).toBe(false);
    void h.component.sendMessage();
    await answer(h, ZIVIRA_FAMILY, 'POST', 'live-chat/send', 'fail');
    await settle();
    expect(h.el.querySelectorAll('.bubble.sending').length).toBe(0);
    expect(h.toasts.last()?.message).toBe(TEXT_SEND_FAILED);
    expect(h.toasts.last()?.options.duration).toBe(2000);
    expect(h.component.messageToSend()).toBe('   ');
  });

  it.each([
    ['new_message, unknown uuid', { event_type: 'new_message', message: msg(99) }, 11],
    ['new_message, uuid shown already', { event_type: 'new_message', message: msg(3) }, 10],
    ['deleted_message, shown', { event_type: 'deleted_message', message: { uuid: 'm3', message_content: 'Removed by sender' } }, 10],
    ['deleted_message, not loaded', { event_type: 'deleted_message', message: { uuid: 'm404', message_content: 'x' } }, 10],
  ])('%s resets the unread counter', async (_what, event, rows) => {
    const h = await openRoom();
    const zero = heard('live_chat:zero_meta');
    realtime().deliver('zivira_family:chat_room', '.room-ws-1', event);
    await h.render();
    const req = await expectCall(h, ZIVIRA_FAMILY, 'POST', 'live-chat/reset-meta');
    expect(req.request.body).toEqual({ chat_room_uuid: 'room-1' });
    await flush(h, req, {});
    expect(zero).toEqual(['room-1']);
    expect(shown(h).length).toBe(rows);
    if (event.event_type === 'deleted_message' && event.message.uuid === 'm3') expect(shown(h)[2]).toBe('Removed by sender');
  });

  it('renames and ignored types reset nothing; a closed room hears nothing more', async () => {
    const h = await openRoom();
    const zero = heard('live_chat:zero_meta');
    const rt = realtime();
    rt.deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'renamed_chat_room_room_event', chat_room: { uuid: 'room-1', individual_name: 'Night shift' } });
    rt.deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'something_else' });
    await h.render();
    expect(h.el.querySelector('ion-title')?.textContent).toContain('Night shift');
    h.fixture.destroy();
    expect(rt.clients[0].left).toEqual(['zivira_family:chat_room']);
    expect(rt.clients[0].disconnected).toBe(true);
    expect(rt.deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'new_message', message: msg(50) })).toBe(0);
    await settle();
    h.http.expectNone(() => true);
    expect(zero).toEqual([]);
  });

  it('"noauth" goes back to the home, then alerts and hard-refreshes it', async () => {
    const h = await openRoom(ZIVIRA_DOVURO);
    const refresh = heard('live_chat:hard_refresh');
    realtime().deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'noauth' });
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'back', url: ZIVIRA_DOVURO.prefix + '/live-chat', extras: undefined }]);
    expect(h.alerts.last()?.header).toBe('Alert');
    expect(h.alerts.last()?.message).toBe(TEXT_NO_ACCESS);
    expect(refresh.length).toBe(1);
  });

  it('deletes an own message under a lasting toast; a deleted one offers nothing', async () => {
    const h = await openRoom(ZIVIRA_FAMILY, [msg(2, { is_owner: true }), msg(1, { is_owner: true, was_deleted: true, message_content: 'Deleted Message' })]);
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    const [deleted, mine] = h.component.list().messages;
    await h.component.longPressOnOwnedMessage(deleted);
    expect(sheets.presented.length).toBe(0);
    expect(h.el.querySelector('.bubble .deleted')?.textContent?.trim()).toBe('Deleted Message');
    await h.component.longPressOnOwnedMessage(mine);
    expect(sheets.last()?.header).toBe('Actions');
    expect(sheets.last()?.buttonTexts).toEqual(['Delete', 'Cancel']);
    await sheets.last()!.tap('Delete');
    await settle();
    const toast = h.toasts.last()!;
    expect(toast.message).toBe('Deleting message...');
    expect(toast.options.duration).toBe(0);
    expect(toast.options.buttons).toBeUndefined();
    const req = await answer(h, ZIVIRA_FAMILY, 'POST', 'live-chat/delete-message', {});
    expect(req.request.body).toEqual({ uuid: 'm2' });
    await settle();
    expect(toast.dismissed).toBe(true);
    expect(h.toasts.last()?.message).toBe('Successfully deleted message!');
    expect(shown(h)).toEqual(['Deleted Message', 'Deleted Message']);
  });

  it.each([
    [ZIVIRA_FAMILY, 'android', '#b41f87'],
    [ZIVIRA_FAMILY, 'web', '#b41f87'],
    [ZIVIRA_FAMILY, 'ios', undefined],
    [ZIVIRA_DOVURO, 'android', '#b41f87'],
    [ZIVIRA_DOVURO, 'web', undefined],
  ] as const)('opens a web file under its window name (case %#)', async (eco, platform, color) => {
    const h = await openRoom(eco, [
      msg(2, { file_type: 'image', signed_media_url: 'https://files.example/p.png', open_in: '_blank' }),
      msg(1, { file_type: 'unknown', signed_media_url: 'javascript:alert(1)', open_in: '_self' }),
    ]);
    h.device.platform = platform;
    expect(h.el.querySelectorAll('.file-image img').length).toBe(1);
    expect(h.el.querySelectorAll('.file-tile').length).toBe(1);
    (h.el.querySelector('.file-image') as HTMLElement).click();
    (h.el.querySelector('.file-tile') as HTMLElement).click();
    // The file that is no web address says so, before the test ends.
    await waitFor(() => h.toasts.presented.length === 1, 'the refusal toast');
    expect(h.browser.opened).toEqual([{ url: 'https://files.example/p.png', options: { windowName: '_blank', toolbarColor: color } }]);
  });

  it('a room opened without its record shows its header and sends and connects nothing', async () => {
    const h = await renderPage(ChatRoomPage, setup(ZIVIRA_FAMILY, { navParams: {} }));
    await settle();
    expect(h.el.querySelector('ion-title')?.textContent).toContain('Loading...');
    h.http.expectNone(() => true);
    expect(realtime().clients.length).toBe(0);
    h.fixture.destroy();
  });

  it('a failed first load stays loading with no client; the upload dialog scrolls on close', async () => {
    const h = await renderPage(ChatRoomPage, setup(ZIVIRA_FAMILY, { navParams: { chat_room: ROOM } }));
    await answer(h, ZIVIRA_FAMILY, 'POST', 'live-chat/view-chat', 'fail');
    await settle();
    expect(h.alerts.last()?.message).toContain('loading this chat room');
    expect(h.el.querySelector('ion-footer')).toBeNull();
    expect(realtime().clients.length).toBe(0);
    void h.component.sendFileModal();
    await waitFor(() => h.modals.presented.length === 1, 'the upload dialog');
    expect(h.navParams.getNavParams()).toEqual({ chat_room_uuid: 'room-1' });
    await h.modals.last()!.dismiss({ success: false });
    h.fixture.destroy();
  });
});

async function waitSends(h: Awaited<ReturnType<typeof openRoom>>, n: number) {
  let found: ReturnType<typeof h.http.match> = [];
  for (let i = 0; i < 50 && found.length < n; i++) {
    await settle(1);
    found = h.http.match((r) => r.url.endsWith('/live-chat/send'));
    if (found.length && found.length < n) {
      // keep the ones found; wait for the rest
      const more = found;
      for (let j = 0; j < 20 && more.length < n; j++) {
        await settle(1);
        more.push(...h.http.match((r) => r.url.endsWith('/live-chat/send')));
      }
      return more;
    }
  }
  return found;
}
