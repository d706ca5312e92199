/*
 * Turns helpdesk actions into HTTP requests and hands back the typed replies without reading them,
 * so a caller has to test `error` before using the data. Every request ends in the private `send`,
 * which takes server address and token key from the ecosystem given as first argument; the service
 * itself keeps no state between calls. Paths are fixed text, come from the descriptor values of
 * `helpdesk(eco)` where the ecosystems differ, or are handed in by the caller. Methods with a
 * `head` flag choose between the ordinary paths and the department head's.
 */
import { Injectable, inject } from '@angular/core';
import {
  ApiClient,
  ApiRequest,
  FormPart,
  UPLOAD_TIMEOUT_MS,
  apiPath,
} from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, ecosystemConfig } from '@employee/ecosystem';
import { helpdesk } from './helpdesk-ecosystems';
import type {
  AssetLookupReply,
  AssignedEngineersReply,
  EngineerCardReply,
  EngineerPoolReply,
  HelpdeskAccess,
  HelpdeskTicket,
  IssueCategoriesReply,
  LocationsReply,
  PriorityReply,
  QrMatchReply,
  HeadNoteDraftReply,
  HeadTicketReply,
  SmartBookQuery,
  TicketDetailReply,
  TicketFormSetup,
  TicketNote,
} from './helpdesk.records';

/**
 * Also goes along on GETs without a body, such as `locations`. Other calls leave it out on
 * purpose: the home page's spec asserts that the check has no Content-Type. One object serves all
 * calls, so it must not be changed in place.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A list reply: the bare array of rows, or a refusal. */
export type TicketListReply = HelpdeskTicket[] & ApiReply;
/**
 * Typed as array and reply at once, so `error` can be read before the rows are looped over.
 */
export type TicketNotesReply = TicketNote[] & ApiReply;

/** Every helpdesk call of both employee servers. */
@Injectable({ providedIn: 'root' })
export class HelpdeskApi {
  private readonly client = inject(ApiClient);

  /**
   * `Omit` keeps the methods from naming a server or token of their own. `T` is mostly inferred
   * from the calling method's declared return type, which is why few calls spell it out.
   */
  private send<T>(
    eco: EmployeeEcosystem,
    req: Omit<ApiRequest, 'base' | 'tokenKey'>,
  ): Promise<ApiReply & T> {
    // `req` is spread last, so a `base` or `tokenKey` in it would win over the ecosystem's; the
    // parameter type is what rules that out.
    return this.client.send<T>({
      base: ecosystemConfig(eco).api_url,
      tokenKey: eco.tokenKey,
      ...req,
    });
  }

  /**
   * The path depends on the ecosystem: the spec expects `helpdesk/check` for the family and
   * `helpdesk/v2/check` for dovuro.
   */
  check(eco: EmployeeEcosystem): Promise<HelpdeskAccess> {
    return this.send(eco, { path: helpdesk(eco).checkPath });
  }

  /**
   * Shares its path with `formSetup`; leaving out `location_id` is what asks for the stores rather
   * than one store's setup.
   */
  locations(eco: EmployeeEcosystem): Promise<LocationsReply> {
    return this.send(eco, { path: 'helpdesk/locations', headers: JSON_TYPE });
  }

  /** The ticket form's setup for one store. */
  formSetup(eco: EmployeeEcosystem, locationId: number): Promise<TicketFormSetup> {
    // The query makes the difference to `locations`: for store 12 the same path is asked with
    // `location_id` 12.
    return this.send(eco, {
      path: 'helpdesk/locations',
      query: [['location_id', locationId]],
      headers: JSON_TYPE,
    });
  }

  /**
   * Passes `json` without naming the content type itself, unlike most of the JSON posts here.
   */
  qrCode(eco: EmployeeEcosystem, qrCode: string): Promise<QrMatchReply> {
    return this.send(eco, { method: 'POST', path: 'helpdesk/qr-code', json: { qr_code: qrCode } });
  }

  /**
   * Accepts text as well as a number, matching `asset_id` in the reply of `qrCode`.
   */
  lookupAsset(eco: EmployeeEcosystem, assetId: number | string): Promise<AssetLookupReply> {
    return this.send(eco, { path: apiPath`helpdesk/assets/lookup/${assetId}` });
  }

  /**
   * Categories of one call center; `allIssueCategories` asks another path and needs no id.
   */
  issueCategories(
    eco: EmployeeEcosystem,
    callCenterId: number | string,
  ): Promise<IssueCategoriesReply> {
    return this.send(eco, {
      path: 'helpdesk/setup-issue-categories',
      query: [['helpdesk_call_center_workspace_id', callCenterId]],
      headers: JSON_TYPE,
    });
  }

  /** The response time of a priority: multipart from the ticket form, JSON from the edit page. */
  priority(eco: EmployeeEcosystem, priority: string, as: 'form' | 'json'): Promise<PriorityReply> {
    const path = 'helpdesk/tickets/v2/get-priority';
    // Both branches send the single field `priority` to the same path, and only the encoding
    // differs. The form branch must not get JSON_TYPE, because a multipart body needs its own
    // content type with a boundary.
    return as === 'form'
      ? this.send(eco, { method: 'POST', path, form: [['priority', priority]] })
      : this.send(eco, { method: 'POST', path, json: { priority }, headers: JSON_TYPE });
  }

  /**
   * The caller builds the parts; the upload timeout replaces the client's usual one because parts
   * may be files.
   */
  create(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    return this.send(eco, {
      method: 'POST',
      path: helpdesk(eco).createPath,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /** One of the status lists below `tickets/`. */
  list(eco: EmployeeEcosystem, serverPath: string): Promise<TicketListReply> {
    // Joined with a plain `+`, so nothing is encoded here: `serverPath` must be finished and have
    // no leading slash.
    return this.send(eco, { path: 'helpdesk/tickets/' + serverPath, headers: JSON_TYPE });
  }

  show(eco: EmployeeEcosystem, id: number): Promise<TicketDetailReply> {
    return this.send(eco, { path: apiPath`helpdesk/tickets/show/${id}`, headers: JSON_TYPE });
  }

  edit(eco: EmployeeEcosystem, id: number, body: Record<string, unknown>): Promise<ApiReply> {
    // `editPrefix` is joined directly to `show/7/edit` for ticket 7, so the descriptor's value has
    // to bring its own trailing slash.
    return this.send(eco, {
      method: 'POST',
      path: helpdesk(eco).editPrefix + apiPath`show/${id}/edit`,
      json: body,
      headers: JSON_TYPE,
    });
  }

  delete(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    // Deleting is a POST with an empty JSON object; the id travels in the path alone.
    return this.send(eco, {
      method: 'POST',
      path: apiPath`helpdesk/tickets/delete/${id}`,
      json: {},
      headers: JSON_TYPE,
    });
  }

  /** The store manager's confirmation: the completion path with an empty body, never a fix. */
  confirmCompletion(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    // For ticket 7 this posts `{}` to `show/7/complete`, while `complete` posts `fix` to the same
    // path. The body is all that tells the two apart, so adding a field here would blur them.
    return this.send(eco, {
      method: 'POST',
      path: apiPath`helpdesk/tickets/show/${id}/complete`,
      json: {},
      headers: JSON_TYPE,
    });
  }

  uploadImage(eco: EmployeeEcosystem, ticketId: number, image: File): Promise<ApiReply> {
    // Form values are text or files, hence `String(ticketId)`; the third item of the image part is
    // its file name.
    return this.send(eco, {
      method: 'POST',
      path: 'helpdesk/ticket-images/upload',
      form: [
        ['image', image, image.name],
        ['ticket_id', String(ticketId)],
      ],
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  deleteImage(eco: EmployeeEcosystem, ticketId: number, imageId: number): Promise<ApiReply> {
    // Needs both ids in the body, the ticket's and the image's.
    return this.send(eco, {
      method: 'POST',
      path: 'helpdesk/ticket-images/delete',
      json: { ticket_id: ticketId, ticket_image_id: imageId },
      headers: JSON_TYPE,
    });
  }

  assignedEngineers(eco: EmployeeEcosystem, id: number): Promise<AssignedEngineersReply> {
    return this.send(eco, {
      path: apiPath`helpdesk/tickets/get-assigned-engineers/${id}`,
      headers: JSON_TYPE,
    });
  }

  /** An engineer list below `tickets/`; only some lists name their content type. */
  engineerList(
    eco: EmployeeEcosystem,
    serverPath: string,
    json: boolean,
  ): Promise<TicketListReply> {
    // The conditional spread leaves the `headers` key out altogether when `json` is false, instead
    // of passing it as undefined.
    return this.send(eco, {
      path: 'helpdesk/tickets/' + serverPath,
      ...(json ? { headers: JSON_TYPE } : {}),
    });
  }

  /**
   * Returns a plain `ApiReply`; a caller that expects rows has to cast, as `searchSmartBook` does.
   */
  private postJson(eco: EmployeeEcosystem, path: string, json: object): Promise<ApiReply> {
    return this.send(eco, { method: 'POST', path, json, headers: JSON_TYPE });
  }

  accept(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    return this.postJson(eco, apiPath`helpdesk/tickets/accept-ticket/${id}`, {});
  }

  /** The engineer's completion; with a QR code only the authorization header goes along. */
  complete(eco: EmployeeEcosystem, id: number, fix: string, qrCode?: string): Promise<ApiReply> {
    const path = apiPath`helpdesk/tickets/show/${id}/complete`;
    // Only undefined means "no QR code": an empty string still takes the second branch and is sent
    // as `qr_code`.
    return qrCode === undefined
      ? this.postJson(eco, path, { fix })
      : this.send(eco, { method: 'POST', path, json: { fix, qr_code: qrCode } });
  }

  /**
   * Saving and removing differ in the path only; both post an empty object.
   */
  smartBook(eco: EmployeeEcosystem, id: number, change: 'save' | 'remove'): Promise<ApiReply> {
    return this.postJson(
      eco,
      change === 'save'
        ? apiPath`helpdesk/smart-book/save-ticket/${id}`
        : apiPath`helpdesk/smart-book/remove-ticket/${id}`,
      {},
    );
  }

  searchSmartBook(eco: EmployeeEcosystem, query: SmartBookQuery): Promise<TicketListReply> {
    // The cast is needed because `postJson` promises no rows; nothing checks the shape at run
    // time.
    return this.postJson(eco, 'helpdesk/smart-book/get', query) as Promise<TicketListReply>;
  }

  allIssueCategories(eco: EmployeeEcosystem): Promise<IssueCategoriesReply> {
    return this.send(eco, { path: 'helpdesk/issue-categories', headers: JSON_TYPE });
  }

  /** A ticket as the viewer's role loads it: the head's form adds engineers and the last note. */
  showAs(eco: EmployeeEcosystem, id: number, head: boolean): Promise<HeadTicketReply> {
    // The plain reply fits the wider type because the head's extra fields are all optional, so
    // with `head` false they may be absent.
    return head
      ? this.send(eco, {
          path: apiPath`helpdesk/tickets/head-department/show/${id}`,
          headers: JSON_TYPE,
        })
      : this.show(eco, id);
  }

  notes(eco: EmployeeEcosystem, id: number, head: boolean): Promise<TicketNotesReply> {
    return this.send(eco, {
      path: head
        ? apiPath`helpdesk/tickets/head-department/show/${id}/notes`
        : apiPath`helpdesk/tickets/show/${id}/notes`,
      headers: JSON_TYPE,
    });
  }

  deleteNote(eco: EmployeeEcosystem, noteId: number, head: boolean): Promise<ApiReply> {
    // Takes the note's own id, unlike `notes` and `temporaryNote`, which take the ticket's.
    return this.postJson(
      eco,
      head
        ? apiPath`helpdesk/notes/head-department/${noteId}/delete`
        : apiPath`helpdesk/notes/${noteId}/delete`,
      {},
    );
  }

  /** A note's multipart save to `path` (create, edit or the head's temporary note). */
  saveNote(eco: EmployeeEcosystem, path: string, form: FormPart[]): Promise<ApiReply> {
    // `path` is used whole, with no prefix added, unlike the `serverPath` of the lists.
    return this.send(eco, { method: 'POST', path, form, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  temporaryNote(eco: EmployeeEcosystem, ticketId: number): Promise<HeadNoteDraftReply> {
    // The id is the ticket's, although the path lies below `notes/`.
    return this.send(eco, {
      path: apiPath`helpdesk/notes/head-department/${ticketId}/show-temporary`,
    });
  }

  progressUpdate(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    // Multipart without the upload timeout, so the client's usual limit applies.
    return this.send(eco, { method: 'POST', path: 'helpdesk/tickets/create-ticket-detail', form });
  }

  /** A department-head list below `tickets/head-department/`. */
  headList(eco: EmployeeEcosystem, serverPath: string, json: boolean): Promise<TicketListReply> {
    // Same header rule as `engineerList`, below the head's own prefix.
    return this.send(eco, {
      path: 'helpdesk/tickets/head-department/' + serverPath,
      ...(json ? { headers: JSON_TYPE } : {}),
    });
  }

  headPool(eco: EmployeeEcosystem, ticketId: number): Promise<EngineerPoolReply> {
    // Beside the assignments, this reply can carry the pool of engineers to choose from, which
    // `assignedEngineers` does not declare.
    return this.send(eco, {
      path: apiPath`helpdesk/tickets/head-department/get-assigned-engineers/${ticketId}`,
    });
  }

  showEngineer(eco: EmployeeEcosystem, engineerId: unknown, ticketId: number) {
    // The type argument is written out because the method declares no return type to infer it
    // from. `engineerId` may be of any type and is turned into text for the form.
    return this.send<EngineerCardReply>(eco, {
      method: 'POST',
      path: 'helpdesk/tickets/head-department/show-engineer',
      form: [
        ['user_id', String(engineerId)],
        ['ticket_id', String(ticketId)],
      ],
    });
  }

  submitAll(eco: EmployeeEcosystem, form: FormPart[]): Promise<ApiReply> {
    // Also keeps the client's usual time limit, unlike `create` and `saveNote`.
    return this.send(eco, {
      method: 'POST',
      path: 'helpdesk/tickets/head-department/submit-all',
      form,
    });
  }
}
