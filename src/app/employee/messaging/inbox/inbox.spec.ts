/*
 * Drives the three inbox pages against a fake HTTP backend: the conversation list, the contact
 * search and the chat room. Requests are caught and answered by hand, which lets a test reply out
 * of order, refuse or fail a call. The chat room cases also replace the interval timers, so
 * polling advances only when a test moves the clock. `expectNone(() => true)` matches any request
 * and so proves that nothing more was sent.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { answer, expectCall, flush, has, setup } from '../testing/messaging-testing';
import { InboxChatRoomPage, TEXT_EMPTY_MESSAGE } from './chat-room/inbox-chat-room.page';
import { ComposePage } from './compose/compose.page';
import { InboxHomePage, TEXT_ROOMS_FAILED } from './home/inbox-home.page';

afterEach(() => {
  // Some cases install fake interval timers; without this they would leak into the following
  // tests.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const FARAH = { id: 7, first_name: 'Farah', last_name: 'Tan', employee_number: 'E7' };
/**
 * The last segment is the other employee's id, here 7 as in `FARAH`.
 */
const CONVERSATION = 'ess/private-messages/chat-rooms/7';
const message = (text: string) => ({ user: FARAH, message: text, created_at: '1 Dec 2026 10:00' });

describe('inbox list', () => {
  it('lists conversations and opens one with its employee', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(InboxHomePage, setup(eco));
    expect(h.text()).toContain('Employee Self Service');
    await answer(h, eco, 'GET', 'ess/private-messages/chat-rooms', { chat_rooms: [{ other_user: FARAH, private_message_preview: 'See you' }] });
    expect(h.el.querySelector('cdk-virtual-scroll-viewport')).not.toBeNull();
    // Calls the handler directly, with the room as the page stored it, so the params can be
    // compared with the employee from the reply.
    h.component.openChatRoom(h.component.rooms()[0]);
    expect(h.navParams.getNavParams()).toEqual({ employee: FARAH });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/inbox/chat-room');
    h.component.compose();
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/inbox/compose');
  });

  it('a failed load keeps the spinner, with its own apology', async () => {
    const eco = ZIVIRA_DOVURO;
    const h = await renderPage(InboxHomePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/private-messages/chat-rooms', 'fail');
    await settle();
    // The list has its own failure text, unlike the contact search below, which uses
    // `TEXT_TRY_LATER`.
    expect(h.alerts.last()?.message).toBe(TEXT_ROOMS_FAILED);
    expect(h.component.isLoading()).toBe(true);
  });
});

describe('contact search', () => {
  it('searches on each change, drops a slow earlier reply, and an empty text sends nothing', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(ComposePage, setup(eco));
    expect(h.text()).toContain('Please search for an employee');
    // Neither call is awaited, so both requests are open at the same time.
    void h.component.searchEmployees('f');
    void h.component.searchEmployees('fa');
    await settle();
    // `match` returns both open requests in the order they were sent and takes them off the
    // pending list.
    const [first, second] = h.http.match(ecosystemConfig(eco).api_url + '/ess/private-messages/search-contacts');
    expect([first.request.body, second.request.body]).toEqual([{ search: 'f' }, { search: 'fa' }]);
    // Answered in reverse: 'fa' fills the list, and the later, empty reply to 'f' must not clear
    // it.
    await flush(h, second, { contacts: [FARAH] });
    await flush(h, first, { contacts: [] });
    expect(h.component.contacts()).toEqual([FARAH]);
    void h.component.searchEmployees('');
    await h.render();
    expect(h.text()).toContain('Please search for an employee');
    // Clearing the text brings the prompt back without a third request.
    h.http.expectNone(() => true);
    // A space is not the empty string, so it does start a search; this one fails and leaves the
    // spinner standing.
    void h.component.searchEmployees(' ');
    await answer(h, eco, 'POST', 'ess/private-messages/search-contacts', 'fail');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.component.searching()).toBe(true);
  });

  it('choosing a contact closes the search, then opens the conversation above the list', async () => {
    const eco = ZIVIRA_DOVURO;
    const h = await renderPage(ComposePage, setup(eco));
    await h.component.sendMessage(FARAH);
    expect(h.navParams.getNavParams()).toEqual({ employee: FARAH });
    // The order matters: the search page is popped first, and only then is the conversation
    // pushed.
    expect(h.nav.calls.map((c) => c.kind + ' ' + c.url)).toEqual([
      'pop undefined',
      'forward ' + eco.prefix + '/ess/inbox/chat-room',
    ]);
  });
});

describe('conversation', () => {
  it('polls every 2,000 ms from the first fetch, and stops when closed', async () => {
    // Only the interval functions are faked. Promises and other timers stay real, so `settle` can
    // still wait for them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(InboxChatRoomPage, setup(eco, { navParams: { employee: FARAH } }));
    expect(h.loaders.last()?.message).toBe('Loading Chat Room...');
    await answer(h, eco, 'GET', CONVERSATION, { chat_room: { id: 1 }, private_messages: [message('newest'), message('older')] });
    expect(has(h, 'Chatting with Farah Tan - E7 New messages appear at the top.')).toBe(true);
    expect(has(h, 'Farah Tan - E7 newest')).toBe(true);
    // One millisecond short of the interval, so no request may exist yet; the single millisecond
    // below completes the 2,000.
    vi.advanceTimersByTime(1999);
    await settle();
    h.http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    await answer(h, eco, 'GET', CONVERSATION, { private_messages: [message('third'), message('newest'), message('older')] });
    // Still one loader after two fetches: a poll refreshes the messages without presenting
    // another.
    expect(h.loaders.presented.length).toBe(1);
    expect(h.component.messages().map((m) => m.message)).toEqual(['third', 'newest', 'older']);
    h.fixture.destroy();
    // Five intervals' worth of time after the page is destroyed; a timer left running would send a
    // request here.
    vi.advanceTimersByTime(10_000);
    await settle();
    h.http.expectNone(() => true);
  });

  it('the first failure stops polling; a send then fetches exactly once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const eco = ZIVIRA_DOVURO;
    const h = await renderPage(InboxChatRoomPage, setup(eco, { navParams: { employee: FARAH } }));
    await answer(h, eco, 'GET', CONVERSATION, { private_messages: [message('hello')] });
    vi.advanceTimersByTime(2000);
    // A reply with `error: true` counts as a failure as well, and its own message is shown.
    await answer(h, eco, 'GET', CONVERSATION, { error: true, error_message: 'Conversation closed.' });
    await settle();
    expect(h.alerts.last()?.message).toBe('Conversation closed.');
    expect(h.component.polling).toBe(false);
    vi.advanceTimersByTime(10_000);
    await settle();
    h.http.expectNone(() => true);
    // The message already loaded survives the failed poll.
    expect(h.component.messages().length).toBe(1);

    // The text is still empty here, so the call ends in an alert and sends nothing.
    await h.component.sendMessage();
    expect(h.alerts.last()?.message).toBe(TEXT_EMPTY_MESSAGE);
    // Spaces alone pass the empty check and are sent untrimmed, as the request body below shows.
    h.component.text.set('  ');
    void h.component.sendMessage();
    await settle();
    expect(h.loaders.last()?.message).toBe('Sending message...');
    const send = await answer(h, eco, 'POST', 'ess/private-messages/compose', {});
    expect(send.request.body).toEqual({ message: '  ', message_to: 7 });
    // This one fetch follows from the send itself. The 10,000 ms after it bring no other, so
    // sending does not restart the polling.
    await answer(h, eco, 'GET', CONVERSATION, { private_messages: [message('  '), message('hello')] });
    expect(h.component.text()).toBe('');
    vi.advanceTimersByTime(10_000);
    await settle();
    h.http.expectNone(() => true);
  });

  it('skips a tick while a read is still running, and polls again once it is back', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(InboxChatRoomPage, setup(eco, { navParams: { employee: FARAH } }));
    // Takes hold of the first read without answering it, which keeps it running during the ticks
    // below.
    const first = await expectCall(h, eco, 'GET', CONVERSATION);
    // Three ticks fall within these 6,000 ms, and none of them may start a second read.
    vi.advanceTimersByTime(6000);
    await settle();
    expect(h.http.match(ecosystemConfig(eco).api_url + '/' + CONVERSATION)).toEqual([]);
    await flush(h, first, { private_messages: [message('hello')] });
    // The first read is back, so the next tick is free to fetch again.
    vi.advanceTimersByTime(2000);
    await answer(h, eco, 'GET', CONVERSATION, { private_messages: [message('again'), message('hello')] });
    expect(h.component.messages().map((m) => m.message)).toEqual(['again', 'hello']);
    h.fixture.destroy();
  });

  it('a failed send keeps the text; an older fetch reply never replaces a newer one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(InboxChatRoomPage, setup(eco, { navParams: { employee: FARAH } }));
    const first = await expectCall(h, eco, 'GET', CONVERSATION);
    // A send while the first read runs fetches again at once.
    h.component.text.set('new');
    void h.component.sendMessage();
    await answer(h, eco, 'POST', 'ess/private-messages/compose', {});
    // The send does not wait for the unfinished first read, so two reads are now open.
    const refresh = await expectCall(h, eco, 'GET', CONVERSATION);
    // The newer read is answered first; the empty reply to the older one then has to be ignored,
    // or 'new' would vanish.
    await flush(h, refresh, { private_messages: [message('new')] });
    await flush(h, first, { private_messages: [] });
    expect(h.component.messages().map((m) => m.message)).toEqual(['new']);
    h.component.text.set('hi');
    void h.component.sendMessage();
    await answer(h, eco, 'POST', 'ess/private-messages/compose', 'fail');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    // The text is kept so that the user can send it again; a successful send clears it.
    expect(h.component.text()).toBe('hi');
    h.fixture.destroy();
  });

  it('opened without its employee: the header only, nothing fetched', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await renderPage(InboxChatRoomPage, setup(ZIVIRA_FAMILY, { navParams: {} }));
    // Long enough for two polling ticks, which must not fetch without an employee.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(h.text()).toContain('Chat Room');
    h.http.expectNone(() => true);
  });
});
