/*
 * Describes the live chat and private message calls of the employee servers, and turns a finished
 * call into a result a screen can act on. The ecosystem argument of each call supplies both the
 * base address and the token key, so the service keeps no state about who is signed in. JSON calls
 * run through the private `post` and `get`; the file upload goes straight to the client with a
 * form. A caller can hand the pending call to `answered`, which shows any alert and returns a
 * tagged result that carries the reply only on `ok`.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import type { Feedback } from '@core/services/feedback.service';
import { ApiReply, PagedList, outcomeOf } from '@core/services/replies';
import { EmployeeEcosystem, EmployeeSummary, ecosystemConfig } from '@employee/ecosystem';

export interface ChatRoom {
  uuid: string;
  individual_name?: string | null;
  last_message?: { message_content?: string | null } | null;
  meta?: { unread_messages?: number | null } | null;
  show_info_icon?: boolean | null;
}

/**
 * Even `uuid` is optional, so code that matches or deletes a message has to check for it first;
 * `uuidOf` does this and also turns down an empty string.
 */
export interface ChatMessage {
  uuid?: string;
  message_content?: string | null;
  user_name?: string | null;
  formatted_created_at?: string | null;
  is_owner?: boolean | null;
  was_deleted?: boolean | null;
  file_type?: string | null;
  signed_media_url?: string | null;
  open_in?: string | null;
  /** Set by the app on a message still being sent. */
  is_sending?: boolean;
}

/**
 * A handler has to test which of these fields arrived before using them, since none is required.
 * The top-level `uuid` is separate from the ones inside `chat_room` and `message`.
 */
export interface ChatRealtimeEvent {
  event_type?: string;
  chat_room?: ChatRoom;
  uuid?: string;
  message?: ChatMessage;
}

export interface LiveChatHomeReply {
  home?: { websocket_id?: string };
  chat_rooms?: PagedList<ChatRoom>;
}

export interface ViewChatReply {
  chat_room?: ChatRoom;
  messages?: PagedList<ChatMessage>;
  websocket_id?: string;
}

/**
 * One shape serves both the employee search and the attendee list. Both flags may be absent, which
 * reads as not checked and not an admin.
 */
export interface Picked extends EmployeeSummary {
  is_checked?: boolean;
  is_admin?: boolean;
}

/**
 * The two id lists differ in shape: `participants` wraps each id in an object, while `admin_ids`
 * holds bare ids. Comparing them means reading `user_id` first.
 */
export interface AttendeesReply {
  participants?: { user_id: EmployeeSummary['id'] }[];
  admin_ids?: EmployeeSummary['id'][];
  users?: Picked[];
  is_admin?: boolean;
}

export interface PrivateChatRoom {
  other_user: EmployeeSummary;
  private_message_preview?: string | null;
}

export interface PrivateMessage {
  user?: EmployeeSummary;
  message?: string | null;
  created_at?: string | null;
}

export interface PrivateConversationReply {
  /**
   * Typed `unknown` so that a reader must narrow it before touching any field.
   */
  chat_room?: unknown;
  private_messages?: PrivateMessage[];
}

/** The realtime channels (the same names on both ecosystems' servers). */
export const HOME_CHANNEL = 'zivira_family:live_chat';
export const ROOM_CHANNEL = 'zivira_family:chat_room';
export const ZERO_META = 'live_chat:zero_meta';
export const HARD_REFRESH = 'live_chat:hard_refresh';
export const GROUP_CREATED = 'create-group-chat-modal:dismiss';

export type SearchTexts = { employee_code: string; first_name: string; last_name: string };

/** The live chat and inbox calls of both employee servers. */
@Injectable({ providedIn: 'root' })
export class MessagingApi {
  private readonly client = inject(ApiClient);

  /**
   * `T` is only a compile-time claim about the reply; nothing checks it at run time, which is why
   * the reply fields are declared optional. The query travels apart from the JSON body, so one
   * call can use both.
   */
  private post<T>(eco: EmployeeEcosystem, path: string, json: unknown, query?: [string, number][]) {
    return this.client.send<T>({ method: 'POST', base: ecosystemConfig(eco).api_url, path, query, tokenKey: eco.tokenKey, json });
  }

  private get<T>(eco: EmployeeEcosystem, path: string, query?: [string, number][]) {
    return this.client.send<T>({ base: ecosystemConfig(eco).api_url, path, query, tokenKey: eco.tokenKey });
  }

  /**
   * Only `undefined` leaves the query out; a page of 0 would still be sent.
   */
  home(eco: EmployeeEcosystem, page?: number) {
    return this.get<LiveChatHomeReply>(eco, 'live-chat/home', page === undefined ? undefined : [['page', page]]);
  }

  searchEmployees(eco: EmployeeEcosystem, texts: SearchTexts) {
    return this.post<{ users?: Picked[] }>(eco, 'live-chat/search-employees', texts);
  }

  startIndividualChat(eco: EmployeeEcosystem, userId: EmployeeSummary['id']) {
    return this.post<{ chat_room?: ChatRoom }>(eco, 'live-chat/start-individual-chat', { user_id: userId });
  }

  startGroupChat(eco: EmployeeEcosystem, name: string, participants: EmployeeSummary['id'][]) {
    return this.post<{ chat_room?: ChatRoom }>(eco, 'live-chat/start-group-chat', { name, participants });
  }

  /**
   * Leaving `page` out differs from passing 1: the first form sends `should_send_event: false` and
   * no query. With page 2 the call becomes `live-chat/view-chat?page=2` and its body holds the
   * room's uuid alone.
   */
  viewChat(eco: EmployeeEcosystem, uuid: string, page?: number) {
    return page === undefined
      ? this.post<ViewChatReply>(eco, 'live-chat/view-chat', { chat_room_uuid: uuid, should_send_event: false })
      : this.post<ViewChatReply>(eco, 'live-chat/view-chat', { chat_room_uuid: uuid }, [['page', page]]);
  }

  send(eco: EmployeeEcosystem, uuid: string, message: string) {
    return this.post<{ message?: ChatMessage }>(eco, 'live-chat/send', { message, chat_room_uuid: uuid });
  }

  deleteMessage(eco: EmployeeEcosystem, uuid: string) {
    return this.post(eco, 'live-chat/delete-message', { uuid });
  }

  resetMeta(eco: EmployeeEcosystem, uuid: string) {
    return this.post(eco, 'live-chat/reset-meta', { chat_room_uuid: uuid });
  }

  /**
   * Bypasses `post` because that helper sends JSON. Nothing is added to the form here, so the
   * caller must put in every field the server needs.
   */
  uploadFile(eco: EmployeeEcosystem, form: FormPart[]) {
    return this.client.send<{ message?: unknown }>({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path: 'live-chat/upload-file',
      tokenKey: eco.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /**
   * The id is sent under `uuid`, whereas `viewChat`, `send` and `resetMeta` use `chat_room_uuid`.
   * The key belongs to the path and cannot be unified on this side alone.
   */
  attendees(eco: EmployeeEcosystem, uuid: string) {
    return this.post<AttendeesReply>(eco, 'live-chat/get-attendees', { uuid });
  }

  /**
   * `name` and `uuid` are both plain strings, so swapping them still compiles; keep to the order
   * given here.
   */
  updateGroupChat(eco: EmployeeEcosystem, name: string, uuid: string, participants: EmployeeSummary['id'][]) {
    return this.post(eco, 'live-chat/update-group-chat', { name, uuid, participants });
  }

  /** remove-attendee, grant-admin-access-to-attendee, revoke-admin-access-from-attendee. */
  memberAction(eco: EmployeeEcosystem, path: string, userId: EmployeeSummary['id'], uuid: string) {
    return this.post(eco, path, { user_id: userId, uuid });
  }

  privateRooms(eco: EmployeeEcosystem) {
    return this.get<{ chat_rooms?: PrivateChatRoom[] }>(eco, 'ess/private-messages/chat-rooms');
  }

  searchContacts(eco: EmployeeEcosystem, search: string) {
    return this.post<{ contacts?: EmployeeSummary[] }>(eco, 'ess/private-messages/search-contacts', { search });
  }

  privateConversation(eco: EmployeeEcosystem, otherId: EmployeeSummary['id']) {
    return this.get<PrivateConversationReply>(eco, apiPath`ess/private-messages/chat-rooms/${otherId}`);
  }

  compose(eco: EmployeeEcosystem, message: string, to: EmployeeSummary['id']) {
    return this.post(eco, 'ess/private-messages/compose', { message, message_to: to });
  }
}

/** How a call of the area ended, once its alert (if any) is on screen. */
export type Answered<T> = { kind: 'ok'; reply: ApiReply & T } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The area's failure rule: a reply with `error` shows "Error" with its `error_message`; any failed
 * call (401 and 422 included) shows the screen's apology, or nothing when it has none. A reply a
 * newer request of the same list has overtaken (`current` false) says nothing.
 */
export async function answered<T>(
  feedback: Feedback,
  call: Promise<ApiReply & T>,
  apology: string | null,
  what: string,
  current: () => boolean = () => true,
): Promise<Answered<T>> {
  const outcome = await outcomeOf(call, what);
  // An `ok` outcome is returned even when a newer request has overtaken it, so the caller must
  // check that itself before applying the reply. An overtaken failure keeps its kind but skips the
  // alert.
  if (outcome.kind === 'ok' || !current()) return outcome.kind === 'ok' ? outcome : { kind: outcome.kind };
  // A null apology silences failed calls only. With `apology` null, a refusal saying "Closed."
  // still raises an alert, while a dropped connection does not.
  const message = outcome.kind === 'refused' ? outcome.message : apology;
  if (message !== null) await feedback.alert('Error', message);
  // The message and error stop here; the caller learns only which kind of failure it was.
  return { kind: outcome.kind };
}

/** The uuid of a record that has one (rooms and messages from servers and events). */
export function uuidOf(record: { uuid?: unknown } | null | undefined): string | null {
  // Takes `unknown` because server and event data are unchecked. `{ uuid: 'a1' }` gives 'a1',
  // while `{ uuid: 12 }`, an empty string and a null record all give null.
  return typeof record?.uuid === 'string' && record.uuid !== '' ? record.uuid : null;
}
