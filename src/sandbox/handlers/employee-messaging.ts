import { HttpResponse, delay, http, ws } from 'msw';
import { AppEnvironment } from '@core/services/environment';
import { dovuroApi, familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';
import type { SandboxEmployee } from './employee-data';

/*
 * Employee messaging on both employee servers, and their realtime servers: the live chat (rooms,
 * messages, files, group administration) and the private-message inbox. Every call is answered from
 * one in-memory store per server; each signed-in employee gets sample rooms of their own.
 *
 * The realtime servers are played over MSW's WebSocket interception, speaking the few frames of
 * the socket.io protocol the client uses (open, connect, subscribe, events). Sends and deletes come
 * back as events; a colleague answers each text a second later. Texts that provoke events:
 * "/noauth" (access lost), "/rename <name>" (the room is renamed), "/room" (a new room on the home).
 * Failures: the room "Offline Room" fails every call with HTTP 500; the inbox contact
 * "Offline Contact" fails its conversation, and a contact search for "offline" fails.
 */

const unauthenticated = () => HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

interface Person {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
}

interface Message {
  uuid: string;
  senderId: number;
  user_name: string;
  message_content: string;
  formatted_created_at: string;
  was_deleted: boolean;
  file_type: 'image' | 'unknown' | null;
  signed_media_url: string | null;
  open_in: string | null;
}

interface Room {
  uuid: string;
  name: string;
  group: boolean;
  /** Direct rooms: the other employee. */
  other?: Person;
  members: number[];
  admins: number[];
  messages: Message[];
  unread: number;
  fails?: boolean;
}

interface PrivateMessage {
  from: Person;
  to: number;
  message: string;
  created_at: string;
}

const ROOM_PAGE = 15;
const MESSAGE_PAGE = 20;

const COLLEAGUES: Person[] = [
  { id: 8501, first_name: 'Farah', last_name: 'Tan', employee_number: 'FE501' },
  { id: 8502, first_name: 'Ravi', last_name: 'Kumar', employee_number: 'FE502' },
  { id: 8503, first_name: 'Mei', last_name: 'Ling', employee_number: 'FE503' },
  { id: 8504, first_name: 'Hafiz', last_name: 'Ismail', employee_number: 'FE504' },
  { id: 8505, first_name: 'Grace', last_name: 'Wong', employee_number: 'FE505' },
  { id: 8506, first_name: 'Siti', last_name: 'Aminah', employee_number: 'FE506' },
  { id: 8507, first_name: 'Offline', last_name: 'Contact', employee_number: 'FE507' },
];
const OFFLINE_CONTACT = 8507;

const clock = (minutes: number) => {
  const d = new Date(Date.UTC(2026, 11, 20, 9, 0) + minutes * 60_000);
  return d.toISOString().slice(0, 16).replace('T', ' ');
};
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');
const fullName = (p: Person) => p.first_name + ' ' + p.last_name;

function messagingServer(api: string, websocketUrl: string) {
  const rooms = new Map<number, Room[]>();
  const people = new Map<number, Person>(COLLEAGUES.map((p) => [p.id, p]));
  const inbox: PrivateMessage[] = [];
  /** Websocket ids issued: the home ids of an employee, the room ids of each room. */
  const homeIds = new Map<number, string[]>();
  const roomIds = new Map<string, string[]>();
  let serial = 0;
  const next = (what: string) => `${what}-${++serial}`;

  const fileBase = `${api}/sandbox-files/chat`;
  const message = (sender: Person, text: string, minutes: number, more: Partial<Message> = {}): Message => ({
    uuid: next('msg'),
    senderId: sender.id,
    user_name: fullName(sender),
    message_content: text,
    formatted_created_at: clock(minutes),
    was_deleted: false,
    file_type: null,
    signed_media_url: null,
    open_in: null,
    ...more,
  });

  function startRooms(me: Person): Room[] {
    const [farah, ravi, mei, hafiz, grace, siti] = COLLEAGUES;
    const history: Message[] = [];
    for (let i = 1; i <= 30; i++) {
      const mine = i % 3 === 0;
      history.push(message(mine ? me : farah, mine ? `My update ${i}` : `Farah's note ${i}`, i * 5));
    }
    history.splice(10, 0, message(farah, 'Shelf photo', 52, { file_type: 'image', signed_media_url: sampleImage('Shelf photo', '3880ff'), open_in: '_blank' }));
    history.splice(20, 0, message(me, 'Stock report', 103, { file_type: 'unknown', signed_media_url: `${fileBase}/stock-report.pdf`, open_in: '_system' }));
    const list: Room[] = [
      { uuid: next('room'), name: fullName(farah), group: false, other: farah, members: [me.id, farah.id], admins: [], messages: history, unread: 2 },
      {
        uuid: next('room'),
        name: 'Store Ops',
        group: true,
        members: [me.id, ravi.id, mei.id],
        admins: [me.id],
        messages: [message(ravi, 'Delivery at 3pm', 10), message(me, 'Noted', 12)],
        unread: 1,
      },
      {
        uuid: next('room'),
        name: 'Regional Managers',
        group: true,
        members: [me.id, hafiz.id, grace.id],
        admins: [hafiz.id],
        messages: [message(hafiz, 'Quarterly review on Friday', 20)],
        unread: 0,
      },
      { uuid: next('room'), name: fullName(siti), group: false, other: siti, members: [me.id, siti.id], admins: [], messages: [], unread: 0 },
      { uuid: next('room'), name: 'Offline Room', group: true, members: [me.id, ravi.id], admins: [me.id], messages: [message(ravi, 'Unreachable', 30)], unread: 0, fails: true },
    ];
    for (let i = 1; i <= 14; i++) {
      const other = COLLEAGUES[i % 6];
      list.push({
        uuid: next('room'),
        name: `Project ${i}`,
        group: true,
        members: [me.id, other.id],
        admins: [other.id],
        messages: [message(other, `Project ${i} kickoff`, 40 + i)],
        unread: i === 14 ? 4 : 0,
      });
    }
    return list;
  }

  function mine(request: Request): { me: Person; list: Room[] } | Response {
    const e: SandboxEmployee | undefined = employeeByToken(api, request);
    if (!e) return unauthenticated();
    const me: Person = { id: e.id, first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number };
    people.set(me.id, me);
    if (!rooms.has(e.id)) rooms.set(e.id, startRooms(me));
    return { me, list: rooms.get(e.id)! };
  }

  const chatRoom = (room: Room, me: Person) => ({
    uuid: room.uuid,
    individual_name: room.name,
    last_message: room.messages.length ? { message_content: room.messages[room.messages.length - 1].message_content } : null,
    meta: { unread_messages: room.unread },
    show_info_icon: room.group,
    is_admin: room.admins.includes(me.id),
  });
  const chatMessage = (m: Message, me: Person) => ({
    uuid: m.uuid,
    message_content: m.message_content,
    user_name: m.user_name,
    formatted_created_at: m.formatted_created_at,
    is_owner: m.senderId === me.id,
    was_deleted: m.was_deleted,
    file_type: m.was_deleted ? null : m.file_type,
    signed_media_url: m.signed_media_url,
    open_in: m.open_in,
  });

  // ---- realtime
  // MSW strips the client's "/socket.io/" path segment before matching.
  const link = ws.link(websocketUrl.replace(/^http/, 'ws') + '/*');
  const emit = (id: string, channel: string, payload: unknown) => link.broadcast('42' + JSON.stringify([id, channel, payload]));
  const toHome = (employeeId: number, payload: unknown) => (homeIds.get(employeeId) ?? []).forEach((id) => emit(id, 'zivira_family:live_chat', payload));
  const toRoom = (uuid: string, payload: unknown) => (roomIds.get(uuid) ?? []).forEach((id) => emit(id, 'zivira_family:chat_room', payload));
  const homeEvent = (me: Person, room: Room) => toHome(me.id, { event_type: 'new_chat_room', chat_room: chatRoom(room, me) });

  const realtime = link.addEventListener('connection', ({ client }) => {
    client.send('0' + JSON.stringify({ sid: next('sid'), upgrades: [], pingInterval: 600_000, pingTimeout: 600_000, maxPayload: 1_000_000 }));
    client.addEventListener('message', (event) => {
      const data = typeof event.data === 'string' ? event.data : '';
      if (data.startsWith('40')) client.send('40' + JSON.stringify({ sid: next('socket') }));
      else if (data === '2') client.send('3');
      // Subscriptions ("42" + ["subscribe", {channel}]) need no answer: every channel is public.
    });
  });

  function issue(map: Map<string | number, string[]>, key: string | number, id: string): string {
    map.set(key, [...(map.get(key) ?? []), id]);
    return id;
  }

  function findRoom(list: Room[], uuid: unknown): Room | undefined {
    return list.find((r) => r.uuid === uuid);
  }

  async function body(request: Request): Promise<Record<string, unknown>> {
    return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
  }

  function searchPeople(me: Person, texts: Record<string, unknown>): Person[] {
    const has = (value: string, text: unknown) => !text || value.toLowerCase().includes(String(text).toLowerCase());
    return [...people.values()].filter(
      (p) => p.id !== me.id && p.id !== OFFLINE_CONTACT && has(p.employee_number, texts['employee_code']) && has(p.first_name, texts['first_name']) && has(p.last_name, texts['last_name']),
    );
  }

  function colleagueAnswers(me: Person, room: Room, text: string): void {
    const otherId = room.members.find((id) => id !== me.id);
    const other = otherId === undefined ? undefined : people.get(otherId);
    if (!other) return;
    setTimeout(() => {
      const reply = message(other, `Re: ${text}`, 0, { formatted_created_at: now() });
      room.messages.push(reply);
      room.unread += 1;
      // The home hears first, so an open room's read report clears the new badge.
      homeEvent(me, room);
      toRoom(room.uuid, { event_type: 'new_message', message: chatMessage(reply, me) });
    }, 1000);
  }

  const liveChat = [
    http.get(`${api}/live-chat/home`, ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
      const data = m.list.slice((page - 1) * ROOM_PAGE, page * ROOM_PAGE).map((r) => chatRoom(r, m.me));
      const more = page * ROOM_PAGE < m.list.length;
      return ok({
        home: { websocket_id: issue(homeIds, m.me.id, next(`home-${m.me.id}`)) },
        chat_rooms: { data, next_page_url: more ? `${api}/live-chat/home?page=${page + 1}` : null },
      });
    }),
    http.post(`${api}/live-chat/search-employees`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const users = searchPeople(m.me, await body(request.clone()));
      // The same search serves the booking attendee picker: people only it knows answer there.
      if (!users.length) return undefined;
      return ok({ users });
    }),
    http.post(`${api}/live-chat/start-individual-chat`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const other = people.get(Number((await body(request))['user_id']));
      if (!other) return refused('That employee cannot be found.');
      let room = m.list.find((r) => !r.group && r.other?.id === other.id);
      if (!room) {
        room = { uuid: next('room'), name: fullName(other), group: false, other, members: [m.me.id, other.id], admins: [], messages: [], unread: 0 };
        m.list.unshift(room);
        const created = room;
        setTimeout(() => homeEvent(m.me, created), 300);
      }
      return ok({ chat_room: chatRoom(room, m.me) });
    }),
    http.post(`${api}/live-chat/start-group-chat`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const b = await body(request);
      const participants = Array.isArray(b['participants']) ? (b['participants'] as number[]) : [];
      if (!participants.length) return refused('Please select at least one participant!');
      const room: Room = { uuid: next('room'), name: String(b['name'] ?? ''), group: true, members: [m.me.id, ...participants], admins: [m.me.id], messages: [], unread: 0 };
      m.list.unshift(room);
      setTimeout(() => homeEvent(m.me, room), 300);
      return ok({ chat_room: chatRoom(room, m.me) });
    }),
    http.post(`${api}/live-chat/view-chat`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const room = findRoom(m.list, (await body(request))['chat_room_uuid']);
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
      const newestFirst = [...room.messages].reverse();
      const data = newestFirst.slice((page - 1) * MESSAGE_PAGE, page * MESSAGE_PAGE).map((x) => chatMessage(x, m.me));
      const more = page * MESSAGE_PAGE < newestFirst.length;
      return ok({
        chat_room: chatRoom(room, m.me),
        messages: { data, next_page_url: more ? `${api}/live-chat/view-chat?page=${page + 1}` : null },
        websocket_id: page === 1 ? issue(roomIds, room.uuid, next(`room-${m.me.id}`)) : undefined,
      });
    }),
    http.post(`${api}/live-chat/send`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const b = await body(request);
      const room = findRoom(m.list, b['chat_room_uuid']);
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      const text = String(b['message'] ?? '');
      const sent = message(m.me, text, 0, { formatted_created_at: now() });
      room.messages.push(sent);
      const shown = chatMessage(sent, m.me);
      setTimeout(() => {
        homeEvent(m.me, room);
        toRoom(room.uuid, { event_type: 'new_message', message: shown });
        if (text.trim() === '/noauth') toRoom(room.uuid, { event_type: 'noauth' });
        else if (text.trim().startsWith('/rename ')) {
          room.name = text.trim().slice('/rename '.length);
          const renamed = chatRoom(room, m.me);
          toRoom(room.uuid, { event_type: 'renamed_chat_room_room_event', chat_room: renamed });
          toHome(m.me.id, { event_type: 'renamed_chat_room', uuid: room.uuid, chat_room: renamed });
        } else if (text.trim() === '/room') {
          const fresh: Room = { uuid: next('room'), name: `New room ${serial}`, group: true, members: [m.me.id, COLLEAGUES[1].id], admins: [m.me.id], messages: [message(COLLEAGUES[1], 'Welcome!', 0, { formatted_created_at: now() })], unread: 1 };
          m.list.unshift(fresh);
          homeEvent(m.me, fresh);
        } else colleagueAnswers(m.me, room, text);
      }, 150);
      return ok({ message: shown });
    }),
    http.post(`${api}/live-chat/delete-message`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const uuid = (await body(request))['uuid'];
      // A delete takes the server a moment, so a second one can be chosen while it is out.
      await delay(1500);
      const room = m.list.find((r) => r.messages.some((x) => x.uuid === uuid));
      const target = room?.messages.find((x) => x.uuid === uuid);
      if (!room || !target) return refused('This message no longer exists.');
      if (room.fails) return serverError();
      if (target.senderId !== m.me.id) return refused('You can only delete your own messages.');
      target.was_deleted = true;
      target.message_content = 'Deleted Message';
      setTimeout(() => toRoom(room.uuid, { event_type: 'deleted_message', message: { uuid: target.uuid, message_content: target.message_content } }), 300);
      return ok();
    }),
    http.post(`${api}/live-chat/reset-meta`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const room = findRoom(m.list, (await body(request))['chat_room_uuid']);
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      room.unread = 0;
      return ok();
    }),
    http.post(`${api}/live-chat/upload-file`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const form = await request.formData();
      const room = findRoom(m.list, form.get('uuid'));
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      const file = form.get('file');
      if (!(file instanceof File)) return refused('Please choose a file to upload.');
      const isImage = file.type.startsWith('image/');
      const sent = message(m.me, String(form.get('message') ?? '') || file.name, 0, {
        formatted_created_at: now(),
        file_type: isImage ? 'image' : 'unknown',
        signed_media_url: isImage ? sampleImage(file.name, 'b41f87') : `${fileBase}/${encodeURIComponent(file.name)}`,
        open_in: isImage ? '_blank' : '_system',
      });
      room.messages.push(sent);
      setTimeout(() => {
        homeEvent(m.me, room);
        toRoom(room.uuid, { event_type: 'new_message', message: chatMessage(sent, m.me) });
      }, 300);
      return ok({ message: 'Successfully uploaded file!' });
    }),
    http.post(`${api}/live-chat/get-attendees`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const room = findRoom(m.list, (await body(request))['uuid']);
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      return ok({
        participants: room.members.map((user_id) => ({ user_id })),
        admin_ids: room.admins,
        users: room.members.map((id) => people.get(id)).filter((p): p is Person => !!p),
        is_admin: room.admins.includes(m.me.id),
      });
    }),
    http.post(`${api}/live-chat/update-group-chat`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const b = await body(request);
      const room = findRoom(m.list, b['uuid']);
      if (!room) return refused('This chat room no longer exists.');
      if (room.fails) return serverError();
      if (!room.admins.includes(m.me.id)) return refused('Only admins can update this group.');
      const participants = Array.isArray(b['participants']) ? (b['participants'] as number[]) : [];
      room.members = [...new Set([...participants.filter((id) => people.has(id)), m.me.id])];
      const renamed = String(b['name'] ?? '') !== room.name;
      room.name = String(b['name'] ?? room.name);
      if (renamed) {
        const record = chatRoom(room, m.me);
        setTimeout(() => {
          toRoom(room.uuid, { event_type: 'renamed_chat_room_room_event', chat_room: record });
          toHome(m.me.id, { event_type: 'renamed_chat_room', uuid: room.uuid, chat_room: record });
        }, 300);
      }
      return ok();
    }),
    ...(
      [
        ['remove-attendee', (room: Room, id: number) => ((room.members = room.members.filter((x) => x !== id)), (room.admins = room.admins.filter((x) => x !== id)))],
        ['grant-admin-access-to-attendee', (room: Room, id: number) => (room.admins = [...new Set([...room.admins, id])])],
        ['revoke-admin-access-from-attendee', (room: Room, id: number) => (room.admins = room.admins.filter((x) => x !== id))],
      ] as const
    ).map(([path, change]) =>
      http.post(`${api}/live-chat/${path}`, async ({ request }) => {
        const m = mine(request);
        if (m instanceof Response) return m;
        const b = await body(request);
        const room = findRoom(m.list, b['uuid']);
        if (!room) return refused('This chat room no longer exists.');
        if (room.fails) return serverError();
        if (!room.admins.includes(m.me.id)) return refused('Only admins can manage members.');
        const id = Number(b['user_id']);
        if (!room.members.includes(id)) return refused('That employee is not a member of this group.');
        change(room, id);
        return ok();
      }),
    ),
  ];

  // ---- inbox
  function startInbox(me: Person): void {
    if (inbox.some((x) => x.to === me.id || x.from.id === me.id)) return;
    const [farah, ravi, , , , , offline] = COLLEAGUES;
    inbox.push(
      { from: farah, to: me.id, message: 'Can you cover my Saturday shift?', created_at: clock(10) },
      { from: me, to: farah.id, message: 'Yes, I can.', created_at: clock(14) },
      { from: farah, to: me.id, message: 'Thank you!', created_at: clock(15) },
      { from: ravi, to: me.id, message: 'The new price tags arrived.', created_at: clock(30) },
      { from: offline, to: me.id, message: 'Out of reach', created_at: clock(40) },
    );
  }
  const between = (me: Person, otherId: number) => inbox.filter((x) => (x.from.id === me.id && x.to === otherId) || (x.from.id === otherId && x.to === me.id));

  const privateMessages = [
    http.get(`${api}/ess/private-messages/chat-rooms`, ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      startInbox(m.me);
      const others = [...new Set(inbox.filter((x) => x.to === m.me.id || x.from.id === m.me.id).map((x) => (x.from.id === m.me.id ? x.to : x.from.id)))];
      return ok({
        chat_rooms: others
          .map((id) => people.get(id))
          .filter((p): p is Person => !!p)
          .map((p) => ({ other_user: p, private_message_preview: between(m.me, p.id).at(-1)?.message ?? '' })),
      });
    }),
    http.post(`${api}/ess/private-messages/search-contacts`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const text = String((await body(request))['search'] ?? '').toLowerCase();
      if (text.trim() === 'offline') return serverError();
      return ok({
        contacts: COLLEAGUES.filter((p) => `${p.first_name} ${p.last_name} ${p.employee_number}`.toLowerCase().includes(text)),
      });
    }),
    http.get(`${api}/ess/private-messages/chat-rooms/:id`, ({ request, params }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const id = Number(params['id']);
      if (id === OFFLINE_CONTACT) return serverError();
      if (!people.has(id)) return refused('That employee cannot be found.');
      startInbox(m.me);
      const list = between(m.me, id).reverse();
      return ok({
        chat_room: { id: `${Math.min(id, m.me.id)}-${Math.max(id, m.me.id)}` },
        private_messages: list.map((x) => ({ user: x.from, message: x.message, created_at: x.created_at })),
      });
    }),
    http.post(`${api}/ess/private-messages/compose`, async ({ request }) => {
      const m = mine(request);
      if (m instanceof Response) return m;
      const b = await body(request);
      const to = Number(b['message_to']);
      if (!people.has(to)) return refused('That employee cannot be found.');
      if (to === OFFLINE_CONTACT) return serverError();
      inbox.push({ from: m.me, to, message: String(b['message'] ?? ''), created_at: now() });
      return ok({ message: 'Message sent!' });
    }),
  ];

  return [realtime, ...liveChat, ...privateMessages];
}

export const employeeMessagingHandlers = [
  ...messagingServer(familyApi, AppEnvironment.ecosystems.zivira_family.websocket_url ?? ''),
  ...messagingServer(dovuroApi, AppEnvironment.ecosystems.zivira_dovuro.websocket_url ?? ''),
];
