import { Injectable, inject } from '@angular/core';
import { ApiClient, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/shell';
import type {
  AccessReply,
  ApproverRole,
  Decision,
  DetailReply,
  RequisitionListReply,
  UserInfoReply,
} from './procurement.records';

export * from './procurement.records';

/** The path a decision is posted to, by the approver's role. */
export function decisionPath(role: ApproverRole): string {
  return role === 'Supervisor'
    ? 'supervisor-approval'
    : role === 'Finance'
      ? 'finance-user-approval'
      : 'approval-by-level';
}

/** The requisition calls of the family employee server, each with the family token. */
@Injectable({ providedIn: 'root' })
export class ProcurementApi {
  private readonly client = inject(ApiClient);
  private readonly base = ecosystemConfig(ZIVIRA_FAMILY).api_url;
  private readonly tokenKey = ZIVIRA_FAMILY.tokenKey;

  checkAccess(): Promise<AccessReply> {
    return this.client.send<AccessReply>({ base: this.base, path: 'purchase-requisitions/check', tokenKey: this.tokenKey });
  }

  userInfo(): Promise<UserInfoReply> {
    return this.client.send<UserInfoReply>({
      base: this.base,
      path: 'purchase-requisitions/v2/get-user-info',
      tokenKey: this.tokenKey,
    });
  }

  list(status: string, q: string): Promise<RequisitionListReply> {
    return this.client.send<RequisitionListReply>({
      base: this.base,
      path: 'purchase-requisitions/v2/get-purchase-request',
      query: [
        ['status', status],
        ['q', q],
      ],
      tokenKey: this.tokenKey,
    });
  }

  detail(id: number | string): Promise<DetailReply> {
    return this.client.send<DetailReply>({
      base: this.base,
      path: apiPath`purchase-requisitions/v2/view-purchase-request/${id}`,
      tokenKey: this.tokenKey,
    });
  }

  decide(id: number | string, role: ApproverRole, decision: Decision, remarks: string): Promise<ApiReply> {
    return this.client.send({
      method: 'POST',
      base: this.base,
      path: 'purchase-requisitions/v2/' + decisionPath(role),
      tokenKey: this.tokenKey,
      form: [
        ['pr_id', String(id)],
        ['approver', role],
        ['status_change_option', decision],
        ['remarks_of_approval', remarks],
      ],
    });
  }
}
