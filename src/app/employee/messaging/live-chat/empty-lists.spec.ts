import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { answer, setup } from '../testing/messaging-testing';
import { ChatRoomInfoPage } from './chat-room-info/chat-room-info.page';
import { CreateChatModal } from './create-chat/create-chat.modal';
import { CreateGroupChatModal } from './create-group-chat/create-group-chat.modal';
import { listHeaders, listsWithoutRows } from '@testing/lists';

afterEach(() => TestBed.resetTestingModule());

const eco = ZIVIRA_FAMILY;
const NO_MEMBERS = { participants: [], admin_ids: [], users: [] };
type Searching = Harness<{ searchEmployees(): Promise<void> }>;
const searchFindsNobody = async (h: Searching) => {
  void h.component.searchEmployees();
  await answer(h, eco, 'POST', 'live-chat/search-employees', { users: [] });
};

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, Type<unknown>, (h: Searching) => Promise<void>, string[]][] = [
  [
    'room info, no members',
    ChatRoomInfoPage,
    async (h) => void (await answer(h, eco, 'POST', 'live-chat/get-attendees', { ...NO_MEMBERS, is_admin: false })),
    ['Current Members'],
  ],
  [
    'room info, a search that finds nobody',
    ChatRoomInfoPage,
    async (h) => {
      await answer(h, eco, 'POST', 'live-chat/get-attendees', { ...NO_MEMBERS, is_admin: true });
      await searchFindsNobody(h);
    },
    ['Group Name', 'Current Members', 'Add Members', 'Select Employee'],
  ],
  ['new chat, a search that finds nobody', CreateChatModal, searchFindsNobody, ['Start Group Chat', 'Start Direct Chat', 'Select Employee']],
  ['new group, a search that finds nobody', CreateGroupChatModal, searchFindsNobody, ['Group Name', 'Select Attendees', 'Select Employee']],
];

describe('live-chat lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, page, steps, headers) => {
    const h = (await renderPage(page, setup(eco, { navParams: { chat_room: { uuid: 'g1', individual_name: 'Ops' } } }))) as Searching;
    await steps(h);
    const shown = listHeaders(h.el);
    expect(shown).toEqual(headers);
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
  });
});
