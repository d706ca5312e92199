/*
 * Exercises the member page of one group chat, 'g1', through its component methods and a fake
 * backend. Each case starts with `open`, which answers the first attendee request, and then
 * follows the selected set, the admin actions or the reloads. Replies are given one at a time, so
 * an expected request that is missing, or an extra one, shows up at the step where it matters.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakeActionSheetController } from '@testing/overlays';
import { renderPage, settle } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { answer, expectCall, flush, has, setup } from '../../testing/messaging-testing';
import { ChatRoomInfoPage, TEXT_ATTENDEES_FAILED } from './chat-room-info.page';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
const person = (id: number, first: string) => ({ id, first_name: first, last_name: 'Tan', employee_number: 'E' + id });
/**
 * Aisha (1) is an admin member and Farah (2) an ordinary one. `is_admin` is about the person
 * viewing the page, not about a listed member.
 */
const ATTENDEES = {
  participants: [{ user_id: 1 }, { user_id: 2 }],
  admin_ids: [1],
  users: [person(1, 'Aisha'), person(2, 'Farah')],
  is_admin: true,
};

/**
 * Renders the page, checks that no members show before the reply, and answers the first load.
 * Passing another `reply` changes who is viewing or who takes part.
 */
async function open(reply: object = ATTENDEES) {
  const h = await renderPage(ChatRoomInfoPage, setup(eco, { navParams: { chat_room: { uuid: 'g1', individual_name: 'Ops' } } }));
  expect(h.text()).not.toContain('Current Members');
  const req = await answer(h, eco, 'POST', 'live-chat/get-attendees', reply);
  expect(req.request.body).toEqual({ uuid: 'g1' });
  return h;
}

describe('chat room info', () => {
  it('a non-admin sees the members only, and a tap does nothing', async () => {
    const h = await open({ ...ATTENDEES, is_admin: false });
    expect(has(h, 'Current Members Aisha Tan E1 Admin Farah Tan E2')).toBe(true);
    for (const hidden of ['Tap on a member', 'Update', 'Add Members', 'Search Employees', 'Group Name']) expect(h.text()).not.toContain(hidden);
    // The handler is called directly, so this tests the guard inside it and not just the missing
    // button look.
    await h.component.longPressEmployee(h.component.employees()[1]);
    expect((TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController).presented.length).toBe(0);
  });

  it('results leave out the selected set; ticks add up and untick; update sends the whole set', async () => {
    const h = await open();
    expect(h.text()).toContain('Tap on a member to get more options');
    void h.component.searchEmployees();
    const search = await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(2, 'Farah'), person(3, 'Ravi'), person(4, 'Mei')] });
    // A search with every field empty is still sent.
    expect(search.request.body).toEqual({ employee_code: '', first_name: '', last_name: '' });
    // Farah (2) is already a member and is left out of the three results.
    expect(h.component.invitableEmployees().map((e) => e.id)).toEqual([3, 4]);
    // 3 is ticked once and stays selected; 4 is ticked twice, which removes it again.
    h.component.manageCheckboxEvent(3);
    h.component.manageCheckboxEvent(4);
    h.component.manageCheckboxEvent(4);
    void h.component.searchEmployees();
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(3, 'Ravi'), person(5, 'Lim')] });
    // 3 was ticked in the earlier search, so it counts as selected and only 5 is offered.
    expect(h.component.invitableEmployees().map((e) => e.id)).toEqual([5]);
    h.component.manageCheckboxEvent(5);
    h.component.groupName.set('Ops night');
    void h.component.updateGroupChat();
    const update = await expectCall(h, eco, 'POST', 'live-chat/update-group-chat');
    // Members and new ticks go out together as one list: 1 and 2 from the load, then 3 and 5.
    expect(update.request.body).toEqual({ name: 'Ops night', uuid: 'g1', participants: [1, 2, 3, 5] });
    await flush(h, update, {});
    await settle();
    expect(h.alerts.last()?.message).toBe('Successfully updated group chat!');
    // A successful update empties the search before the members are loaded again.
    expect(h.component.hasSearched()).toBe(false);
    expect(h.component.invitableEmployees()).toEqual([]);
    await answer(h, eco, 'POST', 'live-chat/get-attendees', { ...ATTENDEES, participants: [1, 2, 3, 5].map((user_id) => ({ user_id })) });
    expect(h.component.currentEmployees()).toEqual([1, 2, 3, 5]);
  });

  it('a member reload keeps the ids still ticked in the shown results', async () => {
    const h = await open();
    void h.component.searchEmployees();
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(3, 'Ravi'), person(4, 'Mei')] });
    h.component.manageCheckboxEvent(4);
    void h.component.runAction('remove', 2);
    await answer(h, eco, 'POST', 'live-chat/remove-attendee', {});
    await settle();
    // The server now reports member 1 only. 4 is still ticked in the results and is added back,
    // while the removed 2 is not.
    await answer(h, eco, 'POST', 'live-chat/get-attendees', { ...ATTENDEES, participants: [{ user_id: 1 }] });
    expect(h.component.currentEmployees()).toEqual([1, 4]);
  });

  it('update checks name, then selection', async () => {
    // Without participants the selected set starts empty, so the second check can be reached.
    const h = await open({ ...ATTENDEES, participants: [] });
    h.component.groupName.set('');
    await h.component.updateGroupChat();
    expect(h.alerts.last()?.message).toBe('Please enter the group name!');
    h.component.groupName.set('Ops');
    await h.component.updateGroupChat();
    expect(h.alerts.last()?.message).toBe('Please select at least one participant!');
    // Both refusals happen before any request is made.
    h.http.expectNone(() => true);
  });

  // Columns: who is tapped, their id, the button, the loader text, the request path and the
  // success message.
  it.each([
    ['an admin member', 1, 'Remove Admin Role', 'Revoking admin role...', 'live-chat/revoke-admin-access-from-attendee', 'Successfully revoked admin role from user!'],
    ['another member', 2, 'Give Admin Role', 'Giving admin role...', 'live-chat/grant-admin-access-to-attendee', 'Successfully gave admin role to user!'],
    ['another member', 2, 'Remove', 'Loading...', 'live-chat/remove-attendee', 'Successfully removed user!'],
  ])('%s: "%s" under "%s", then the member reload', async (_who, id, button, loader, path, success) => {
    const h = await open();
    const sheets = TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController;
    await h.component.longPressEmployee(h.component.employees().find((e) => e.id === id)!);
    expect(sheets.last()?.header).toBe('Actions');
    // The first button depends on the member's role; the other two are the same for both.
    expect(sheets.last()?.buttonTexts).toEqual([id === 1 ? 'Remove Admin Role' : 'Give Admin Role', 'Remove', 'Cancel']);
    await sheets.last()!.tap(button);
    await settle();
    expect(h.loaders.last()?.message).toBe(loader);
    const req = await answer(h, eco, 'POST', path, {});
    expect(req.request.body).toEqual({ user_id: id, uuid: 'g1' });
    await settle();
    // The loader has to be gone by the time the success alert is up.
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()?.header).toBe('Success');
    expect(h.alerts.last()?.message).toBe(success);
    // Answers the reload that follows a successful action.
    await answer(h, eco, 'POST', 'live-chat/get-attendees', ATTENDEES);
  });

  it('a refused action still reloads; a failed one does not; a failed load keeps the spinner', async () => {
    const h = await open();
    void h.component.runAction('grant', 2);
    // The server refused, but it did answer, so its message is shown and the members are read
    // again.
    await answer(h, eco, 'POST', 'live-chat/grant-admin-access-to-attendee', { error: true, error_message: 'Only owners.' });
    await settle();
    expect(h.alerts.last()?.message).toBe('Only owners.');
    // This time the reload itself fails, which hides the members behind the spinner.
    await answer(h, eco, 'POST', 'live-chat/get-attendees', 'fail');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_ATTENDEES_FAILED);
    expect(h.text()).not.toContain('Current Members');
    void h.component.runAction('grant', 2);
    await answer(h, eco, 'POST', 'live-chat/grant-admin-access-to-attendee', 'fail');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    // A call that failed outright brings the connection alert and no attendee request.
    h.http.expectNone(() => true);
  });
});
