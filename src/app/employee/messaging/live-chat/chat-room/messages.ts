import { ChatMessage, uuidOf } from '../../messaging.api';

/** The room's messages, oldest first, and every uuid it has taken in. */
export interface MessageList {
  messages: ChatMessage[];
  uuids: Set<string>;
}

/** A page arrives newest first; it is shown in time order. */
function inTimeOrder(page: ChatMessage[] | null | undefined): ChatMessage[] {
  return [...(page ?? [])].reverse();
}

export function firstPage(list: MessageList, page: ChatMessage[] | null | undefined): MessageList {
  const uuids = new Set(list.uuids);
  const added = inTimeOrder(page).filter((m) => {
    const uuid = uuidOf(m);
    if (uuid === null) return true;
    if (uuids.has(uuid)) return false;
    uuids.add(uuid);
    return true;
  });
  return { messages: [...list.messages, ...added], uuids };
}

/** An older page goes on top; messages already shown (by uuid) are skipped, so none shows twice. */
export function olderPage(list: MessageList, page: ChatMessage[] | null | undefined): MessageList {
  const uuids = new Set(list.uuids);
  const older = inTimeOrder(page).filter((m) => {
    const uuid = uuidOf(m);
    if (uuid === null) return true;
    if (uuids.has(uuid)) return false;
    uuids.add(uuid);
    return true;
  });
  return { messages: [...older, ...list.messages], uuids };
}

/** A realtime message is appended unless its uuid is shown already. */
export function appendNew(list: MessageList, message: ChatMessage | null | undefined): MessageList {
  const uuid = uuidOf(message);
  if (!message || uuid === null || list.uuids.has(uuid)) return list;
  return { messages: [...list.messages, message], uuids: new Set(list.uuids).add(uuid) };
}

/** The shown message with `uuid` takes `changes`; an unknown uuid changes nothing. */
export function changeMessage(list: MessageList, uuid: string | null, changes: Partial<ChatMessage>): MessageList {
  if (uuid === null || !list.uuids.has(uuid)) return list;
  return { messages: list.messages.map((m) => (m.uuid === uuid ? { ...m, ...changes } : m)), uuids: list.uuids };
}

/**
 * A send's reply acts on its own placeholder, found by identity. When the reply's uuid is shown
 * already (its realtime copy came first), the placeholder goes instead of becoming a second row.
 */
export function confirmSend(list: MessageList, placeholder: ChatMessage, reply: ChatMessage | null | undefined): MessageList {
  const uuid = uuidOf(reply);
  if (uuid !== null && list.uuids.has(uuid)) return removeMessage(list, placeholder);
  const confirmed: ChatMessage = {
    ...placeholder,
    is_sending: false,
    user_name: reply?.user_name,
    formatted_created_at: reply?.formatted_created_at,
    uuid: uuid ?? undefined,
  };
  return {
    messages: list.messages.map((m) => (m === placeholder ? confirmed : m)),
    uuids: uuid === null ? list.uuids : new Set(list.uuids).add(uuid),
  };
}

export function removeMessage(list: MessageList, placeholder: ChatMessage): MessageList {
  return { messages: list.messages.filter((m) => m !== placeholder), uuids: list.uuids };
}
