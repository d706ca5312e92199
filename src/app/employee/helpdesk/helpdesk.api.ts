import { Injectable, inject } from '@angular/core';
import {
  ApiClient,
  ApiRequest,
  FormPart,
  UPLOAD_TIMEOUT_MS,
  apiPath,
} from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, ecosystemConfig } from '@employee/shell';
import { helpdesk } from './helpdesk-ecosystems';
import type {
  AssetLookupReply,
  AssignedEngineersReply,
  HelpdeskAccess,
  HelpdeskTicket,
  IssueCategoriesReply,
  LocationsReply,
  PriorityReply,
  QrMatchReply,
  TicketDetailReply,
  TicketFormSetup,
} from './helpdesk.records';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A list reply: the bare array of rows, or a refusal. */
export type TicketListReply = HelpdeskTicket[] & ApiReply;

/** Every helpdesk call of both employee servers. */
@Injectable({ providedIn: 'root' })
export class HelpdeskApi {
  private readonly client = inject(ApiClient);

  private send<T>(
    eco: EmployeeEcosystem,
    req: Omit<ApiRequest, 'base' | 'tokenKey'>,
  ): Promise<ApiReply & T> {
    return this.client.send<T>({
      base: ecosystemConfig(eco).api_url,
      tokenKey: eco.tokenKey,
      ...req,
    });
  }

  check(eco: EmployeeEcosystem): Promise<HelpdeskAccess> {
    return this.send(eco, { path: helpdesk(eco).checkPath });
  }

  locations(eco: EmployeeEcosystem): Promise<LocationsReply> {
    return this.send(eco, { path: 'helpdesk/locations', headers: JSON_TYPE });
  }

  /** The ticket form's setup for one store. */
  formSetup(eco: EmployeeEcosystem, locationId: number): Promise<TicketFormSetup> {
    return this.send(eco, {
      path: 'helpdesk/locations',
      query: [['location_id', locationId]],
      headers: JSON_TYPE,
    });
  }

  qrCode(eco: EmployeeEcosystem, qrCode: string): Promise<QrMatchReply> {
    return this.send(eco, { method: 'POST', path: 'helpdesk/qr-code', json: { qr_code: qrCode } });
  }

  lookupAsset(eco: EmployeeEcosystem, assetId: number | string): Promise<AssetLookupReply> {
    return this.send(eco, { path: apiPath`helpdesk/assets/lookup/${assetId}` });
  }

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
    return as === 'form'
      ? this.send(eco, { method: 'POST', path, form: [['priority', priority]] })
      : this.send(eco, { method: 'POST', path, json: { priority }, headers: JSON_TYPE });
  }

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
    return this.send(eco, { path: 'helpdesk/tickets/' + serverPath, headers: JSON_TYPE });
  }

  show(eco: EmployeeEcosystem, id: number): Promise<TicketDetailReply> {
    return this.send(eco, { path: apiPath`helpdesk/tickets/show/${id}`, headers: JSON_TYPE });
  }

  edit(eco: EmployeeEcosystem, id: number, body: Record<string, unknown>): Promise<ApiReply> {
    return this.send(eco, {
      method: 'POST',
      path: helpdesk(eco).editPrefix + apiPath`show/${id}/edit`,
      json: body,
      headers: JSON_TYPE,
    });
  }

  delete(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    return this.send(eco, {
      method: 'POST',
      path: apiPath`helpdesk/tickets/delete/${id}`,
      json: {},
      headers: JSON_TYPE,
    });
  }

  /** The store manager's confirmation: the completion path with an empty body, never a fix. */
  confirmCompletion(eco: EmployeeEcosystem, id: number): Promise<ApiReply> {
    return this.send(eco, {
      method: 'POST',
      path: apiPath`helpdesk/tickets/show/${id}/complete`,
      json: {},
      headers: JSON_TYPE,
    });
  }

  uploadImage(eco: EmployeeEcosystem, ticketId: number, image: File): Promise<ApiReply> {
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
}
