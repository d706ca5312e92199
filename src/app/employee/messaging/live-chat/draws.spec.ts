/*
 * Checks what the room info header draws at its end while a request is running. A member action
 * leaves the button in place, and an update replaces it with a spinner. Both cases load the
 * attendees first, then start the action and leave its request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, settle } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { answer, setup } from '../testing/messaging-testing';
import { ChatRoomInfoPage } from './chat-room-info/chat-room-info.page';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
/**
 * User 1 is both the only participant and an admin, and is_admin is true for the viewer.
 */
const ATTENDEES = { participants: [{ user_id: 1 }], admin_ids: [1], users: [{ id: 1, first_name: 'Aisha', last_name: 'Tan', employee_number: 'E1' }], is_admin: true };

/** What stands at the end of the room info's header. */
const headerEnd = (el: HTMLElement) => {
  // A missing end slot gives false for both, so it can't pass for either expected drawing.
  const end = el.querySelector('ion-header ion-buttons[slot="end"]');
  return { update: !!end?.querySelector('ion-button'), spinner: !!end?.querySelector('ion-spinner') };
};

// Element, condition, what is drawn.
describe('room info header', () => {
  it.each([
    ['while a member action runs: the "Update" button', (h: { component: ChatRoomInfoPage }) => void h.component.runAction('remove', 1), 'live-chat/remove-attendee', { update: true, spinner: false }],
    ['while an update runs: a spinner in its place', (h: { component: ChatRoomInfoPage }) => void h.component.updateGroupChat(), 'live-chat/update-group-chat', { update: false, spinner: true }],
  ])('%s', async (_, start, path, drawn) => {
    const h = await renderPage(ChatRoomInfoPage, setup(eco, { navParams: { chat_room: { uuid: 'g1', individual_name: 'Ops' } } }));
    await answer(h, eco, 'POST', 'live-chat/get-attendees', ATTENDEES);
    await h.render();
    start(h);
    await settle();
    // Collected but never answered, so the action is still running when the header is read. The
    // comparison below also requires that exactly one request went out.
    const pending = h.http.match(() => true);
    expect(pending.map((r) => r.request.url.endsWith(path))).toEqual([true]);
    await h.render();
    expect(headerEnd(h.el)).toEqual(drawn);
  });
});
