import { ChatRealtimeEvent, ChatRoom, uuidOf } from '../../messaging.api';

/** The home's rooms and the uuids it lists; a room is listed once. */
export interface RoomList {
  rooms: ChatRoom[];
  uuids: Set<string>;
}

/** A page's rooms: unlisted ones are appended in reply order; listed ones keep record and place. */
export function mergeRooms(list: RoomList, incoming: ChatRoom[] | null | undefined): RoomList {
  const rooms = [...list.rooms];
  const uuids = new Set(list.uuids);
  for (const room of incoming ?? []) {
    const uuid = uuidOf(room);
    if (uuid === null || uuids.has(uuid)) continue;
    uuids.add(uuid);
    rooms.push(room);
  }
  return { rooms, uuids };
}

function insertAtTop(list: RoomList, room: ChatRoom, uuid: string): RoomList {
  const uuids = new Set(list.uuids).add(uuid);
  return { rooms: [room, ...list.rooms.filter((r) => r.uuid !== uuid)], uuids };
}

/** A home-channel event; both types are tested, "new_chat_room" first. */
export function applyHomeEvent(list: RoomList, event: ChatRealtimeEvent | null | undefined): RoomList {
  let next = list;
  const room = event?.chat_room;
  const roomUuid = uuidOf(room);
  if (event?.event_type === 'new_chat_room' && room && roomUuid !== null) {
    next = insertAtTop(next, room, roomUuid);
  }
  if (event?.event_type === 'renamed_chat_room' && room) {
    const target = typeof event.uuid === 'string' ? event.uuid : null;
    if (target !== null && next.uuids.has(target)) {
      next = {
        rooms: next.rooms.map((r) => (r.uuid === target ? { ...r, individual_name: room.individual_name } : r)),
        uuids: next.uuids,
      };
    } else if (roomUuid !== null && !next.uuids.has(roomUuid)) {
      next = insertAtTop(next, room, roomUuid);
    }
  }
  return next;
}

/** `live_chat:zero_meta`: the listed room's badge goes. */
export function zeroMeta(list: RoomList, uuid: unknown): RoomList {
  if (typeof uuid !== 'string' || !list.uuids.has(uuid)) return list;
  return {
    rooms: list.rooms.map((r) => (r.uuid === uuid ? { ...r, meta: { ...(r.meta ?? {}), unread_messages: 0 } } : r)),
    uuids: list.uuids,
  };
}
