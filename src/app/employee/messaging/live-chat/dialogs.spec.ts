/*
 * Tests the create-chat, create-group-chat and upload dialogs against faked HTTP calls and a fake
 * modal. An action that sends a request is started with void instead of await, because its promise
 * can't settle until the test has answered that request. After the answer, settle() lets the
 * remaining steps run, and the test then reads the alerts, navigation calls, nav params and the
 * modal's state.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakeOverlay } from '@testing/overlays';
import { TestBedSetup, renderPage, settle } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { answer, expectCall, flush, setup } from '../testing/messaging-testing';
import { CreateChatModal } from './create-chat/create-chat.modal';
import { CreateGroupChatModal } from './create-group-chat/create-group-chat.modal';
import { UploadFileModal } from './upload-file-modal/upload-file.modal';

// Each test gets a new injector, so event subscribers and nav params from one test don't reach the
// next.
afterEach(() => TestBed.resetTestingModule());

/**
 * A search result row: person(7, 'Farah') is shown as "Farah Tan" and has the employee number E7.
 */
const person = (id: number, first: string) => ({ id, first_name: first, last_name: 'Tan', employee_number: 'E' + id });

/** The screen rendered inside its dialog, as the opener would have left it. */
async function inDialog<T>(component: Type<T>, s: TestBedSetup) {
  const modal = new FakeOverlay({});
  // The fake modal is listed last because the later provider wins when a token is provided twice.
  // It is also returned, so a test can see whether the component dismissed it and with what
  // result.
  const h = await renderPage(component, { ...s, providers: [...(s.providers ?? []), { provide: IonModalToken, useValue: modal }] });
  return { h, modal };
}

/**
 * Makes a form body comparable with toEqual. The entries keep the order in which they were
 * appended, and a File is reduced to its name, so plan.pdf reads as 'file:plan.pdf'.
 */
function formEntries(body: FormData): [string, string][] {
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

describe('create-chat dialog', () => {
  it('searches with the three texts as typed, then starts a direct chat and opens the room once closed', async () => {
    const eco = ZIVIRA_FAMILY;
    const { h, modal } = await inDialog(CreateChatModal, setup(eco));
    void h.component.searchEmployees();
    const search = await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(7, 'Farah')] });
    // All three fields are sent even when nothing was typed.
    expect(search.request.body).toEqual({ employee_code: '', first_name: '', last_name: '' });
    expect(h.text()).toContain('Select Employee');
    // Clicks the row itself rather than calling the method, so the picker's pick output and its
    // binding in the dialog are covered too.
    [...h.el.querySelectorAll<HTMLElement>('ion-item')].find((e) => e.textContent?.includes('Farah Tan'))!.click();
    await settle();
    expect(h.loaders.last()?.message).toBe('Starting chat...');
    const start = await answer(h, eco, 'POST', 'live-chat/start-individual-chat', { chat_room: { uuid: 'r9' } });
    expect(start.request.body).toEqual({ user_id: 7 });
    await settle();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(modal).toMatchObject({ dismissed: true });
    expect(h.navParams.getNavParams()).toEqual({ chat_room: { uuid: 'r9' } });
    // Compares the whole list of calls, so a second navigation would fail the test as well.
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: eco.prefix + '/live-chat/chat-room', extras: undefined }]);
  });

  it('a failed start shows nothing and keeps the dialog; a refusal its text', async () => {
    const eco = ZIVIRA_FAMILY;
    const { h, modal } = await inDialog(CreateChatModal, setup(eco));
    void h.component.startEmployeeChat(person(7, 'Farah'));
    await answer(h, eco, 'POST', 'live-chat/start-individual-chat', 'fail');
    await settle();
    // A failed start is silent because the dialog passes null as its failure text.
    expect(h.alerts.presented.length).toBe(0);
    // This second request also goes out, which shows that a failure doesn't block the next try.
    void h.component.startEmployeeChat(person(7, 'Farah'));
    await answer(h, eco, 'POST', 'live-chat/start-individual-chat', { error: true, error_message: 'Not allowed.' });
    await settle();
    expect(h.alerts.last()?.message).toBe('Not allowed.');
    expect(modal).toMatchObject({ dismissed: false });
    expect(h.nav.calls).toEqual([]);
  });

  it('hears a created group only while open: one creation opens one room', async () => {
    const eco = ZIVIRA_DOVURO;
    const { h } = await inDialog(CreateChatModal, setup(eco));
    const events = TestBed.inject(EventsService);
    // The name is written out instead of using GROUP_CREATED, so the test also pins the constant's
    // value.
    events.publish('create-group-chat-modal:dismiss');
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: eco.prefix + '/live-chat/chat-room', extras: undefined }]);
    // Destroying the component runs its onDestroy callback, which ends the subscription; the
    // second publish must then leave the count at one.
    h.fixture.destroy();
    events.publish('create-group-chat-modal:dismiss');
    await settle();
    expect(h.nav.calls.length).toBe(1);
  });
});

describe('create-group-chat dialog', () => {
  it('checks the name first, then the selection', async () => {
    const h = await renderPage(CreateGroupChatModal, setup(ZIVIRA_FAMILY));
    // Ticks 7 so that the missing name is the only thing wrong. The same call further down unticks
    // it, leaving the selection empty for the second check.
    h.component.manageCheckboxEvent(7);
    await h.component.createGroupChat();
    expect(h.alerts.last()?.message).toBe('Please enter the group name!');
    h.component.manageCheckboxEvent(7);
    // Two spaces count as a name, so the alert that follows is the one about participants.
    h.component.groupName.set('  ');
    await h.component.createGroupChat();
    expect(h.alerts.last()?.message).toBe('Please select at least one participant!');
    expect(h.alerts.presented.map((a) => a.header)).toEqual(['Alert', 'Alert']);
    // Neither attempt got as far as sending a request.
    h.http.expectNone(() => true);
  });

  it('keeps ticks across searches, sends them in tick order, then closes and tells the create dialog', async () => {
    const eco = ZIVIRA_FAMILY;
    const { h, modal } = await inDialog(CreateGroupChatModal, setup(eco));
    const heard: unknown[] = [];
    // Takes the place of the create dialog as the event's listener.
    TestBed.inject(EventsService).subscribe('create-group-chat-modal:dismiss', () => heard.push('dismiss'));
    void h.component.searchEmployees();
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(7, 'Farah'), person(8, 'Ravi')] });
    // The four toggles give [8], [8, 7], [7] and [7, 8], so the final order differs from the order
    // of the first ticks.
    h.component.manageCheckboxEvent(8);
    h.component.manageCheckboxEvent(7);
    h.component.manageCheckboxEvent(8);
    h.component.manageCheckboxEvent(8);
    void h.component.searchEmployees();
    await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [person(8, 'Ravi'), person(9, 'Mei')] });
    // Row 8 comes back ticked and row 9 doesn't. Row 7 is missing from this result but stays
    // selected, as the participants sent below show.
    expect(h.component.employees().map((e) => e.is_checked)).toEqual([true, false]);
    h.component.groupName.set('Night shift');
    void h.component.createGroupChat();
    // The request is fetched first and answered separately, so its body is checked while the call
    // is still open.
    const req = await expectCall(h, eco, 'POST', 'live-chat/start-group-chat');
    expect(req.request.body).toEqual({ name: 'Night shift', participants: [7, 8] });
    await flush(h, req, { chat_room: { uuid: 'g1' } });
    await settle();
    expect(modal).toMatchObject({ dismissed: true });
    expect(h.navParams.getNavParams()).toEqual({ chat_room: { uuid: 'g1' } });
    // One entry means the event was published exactly once.
    expect(heard).toEqual(['dismiss']);
  });

  it('a failed create clears the spinner and apologises', async () => {
    const eco = ZIVIRA_FAMILY;
    const h = await renderPage(CreateGroupChatModal, setup(eco));
    h.component.groupName.set('G');
    h.component.manageCheckboxEvent(1);
    void h.component.createGroupChat();
    // The request is still unanswered here, so creating must be true until the failure below
    // clears it.
    await h.render();
    expect(h.component.creating()).toBe(true);
    await answer(h, eco, 'POST', 'live-chat/start-group-chat', 'fail');
    await settle();
    expect(h.component.creating()).toBe(false);
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
  });
});

describe('upload dialog', () => {
  it('without a file sends message and uuid only; a refusal keeps it open; a file goes first', async () => {
    const eco = ZIVIRA_FAMILY;
    const { h, modal } = await inDialog(UploadFileModal, setup(eco, { navParams: { chat_room_uuid: 'room-1' } }));
    void h.component.uploadFile();
    const first = await answer(h, eco, 'POST', 'live-chat/upload-file', { error: true, error_message: 'Too large.' });
    // Without a file there is no file entry at all, while the empty message is still sent.
    expect(formEntries(first.request.body)).toEqual([['message', ''], ['uuid', 'room-1']]);
    await settle();
    expect(h.alerts.last()?.message).toBe('Too large.');
    expect(modal).toMatchObject({ dismissed: false });
    // A script can't construct a FileList directly, so a plain object with an index and a length
    // is cast to one.
    h.component.changeFile({ 0: new File(['x'], 'plan.pdf'), length: 1 } as unknown as FileList);
    h.component.message.set('See plan');
    void h.component.uploadFile();
    const second = await answer(h, eco, 'POST', 'live-chat/upload-file', { message: 'Uploaded' });
    expect(formEntries(second.request.body)).toEqual([['file', 'file:plan.pdf'], ['message', 'See plan'], ['uuid', 'room-1']]);
    await settle();
    // The opener receives the server's message together with success as the dialog's result.
    expect(modal).toMatchObject({ dismissed: true, result: { data: { success: true, message: 'Uploaded' } } });
  });
});
