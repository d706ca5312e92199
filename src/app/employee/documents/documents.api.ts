/*
 * Turns each documents and claims operation into one request through the shared ApiClient. Every
 * call takes the ecosystem as an argument, and that choice supplies the server's base address and
 * the key of the stored token, so the service keeps no state about the current one. Reads go
 * through the private get() helper, while the calls that change data spell out their own POST.
 * Deleting a wellness document is the exception in sign-in: its token is fetched first with
 * wellnessToken() and then passed in.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import type { ApiReply } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EmployeeEcosystem, ecosystemConfig } from '@employee/ecosystem';
import type { ExpenseClaimKind } from './expense-claim/expense-claim-kinds';

/**
 * Fields may be absent or null, and the amount may come as text or as a number, so convert it
 * before calculating with it.
 */
export interface OnlineIncentiveOrder {
  order_number?: string | null;
  date_formatted?: string | null;
  order_amount?: string | number | null;
}

export interface OnlineIncentiveReply extends ApiReply {
  incentive?: string | number | null;
  orders?: OnlineIncentiveOrder[];
}

export interface WfhOrder {
  order_number?: string | null;
  date_formatted?: string | null;
  location_name?: string | null;
  location_code?: string | null;
}

export interface WfhOrdersReply extends ApiReply {
  orders?: WfhOrder[];
}

export interface DocumentIncentive {
  id: number | string;
  name?: string | null;
  date?: string | null;
  signed_file_url?: string | null;
}

/**
 * The list sits under a camel-case key here, unlike the snake-case names used in the other types;
 * the spelling has to match the reply.
 */
export interface DocumentIncentivesReply extends ApiReply {
  documentIncentives?: DocumentIncentive[];
}

/**
 * The list and the single-claim reply share this type. Apart from the id every field may be
 * missing, so a page has to cope with blanks.
 */
export interface ExpenseClaim {
  id: number | string;
  title?: string | null;
  description?: string | null;
  date_formatted?: string | null;
  status?: string | null;
  transaction_no?: string | null;
  amount_formatted?: string | number | null;
  payment_method?: string | null;
  image_url?: string | null;
  signed_image_url?: string | null;
}

export interface ExpenseClaimsReply extends ApiReply {
  expenses?: ExpenseClaim[];
}

export interface ExpenseClaimReply extends ApiReply {
  expense?: ExpenseClaim;
}

export interface ExpenseClaimValidOptions extends ApiReply {
  payment_methods?: string[];
}

/** The documents and claims calls of both employee servers. */
@Injectable({ providedIn: 'root' })
export class DocumentsApi {
  private readonly client = inject(ApiClient);
  private readonly tokens = inject(SecureTokenStore);

  /**
   * Common form of the reads: no method is named, and the client finds the token through tokenKey.
   * The query stays undefined unless a caller passes name and value pairs.
   */
  private get<T>(eco: EmployeeEcosystem, path: string, query?: [string, string][]) {
    return this.client.send<T>({
      base: ecosystemConfig(eco).api_url,
      path,
      query,
      tokenKey: eco.tokenKey,
    });
  }

  onlineIncentive(eco: EmployeeEcosystem) {
    return this.get<OnlineIncentiveReply>(eco, 'ess/zivira/customer-engagement/zivira-online-incentive');
  }

  wfhOrders(eco: EmployeeEcosystem) {
    return this.get<WfhOrdersReply>(eco, 'ess/zivira/customer-engagement/wfh-orders');
  }

  wellnessDocuments(eco: EmployeeEcosystem) {
    return this.get<DocumentIncentivesReply>(eco, 'ess/zivira/wellness-document-incentive');
  }

  /**
   * Carries form parts, so it sets the upload timeout, which the reads leave out.
   */
  createWellnessDocument(eco: EmployeeEcosystem, form: FormPart[]) {
    return this.client.send({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path: 'ess/zivira/wellness-document-incentive/create',
      tokenKey: eco.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /** The token is read by the caller (before its loader shows); without one no header is sent. */
  wellnessToken(eco: EmployeeEcosystem): Promise<string | null> {
    return this.tokens.get(eco.tokenKey);
  }

  /**
   * With tokenKey null the client is given no key to look up, and the header is built from the
   * token passed in: 'abc' gives 'Bearer abc'. A null or empty token gives no header at all. Call
   * wellnessToken() first to obtain it.
   */
  deleteWellnessDocument(eco: EmployeeEcosystem, id: DocumentIncentive['id'], token: string | null) {
    return this.client.send({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path: 'ess/zivira/wellness-document-incentive/destroy',
      tokenKey: null,
      headers: token ? { Authorization: 'Bearer ' + token } : {},
      json: { id },
    });
  }

  /**
   * One address serves every kind of claim; the type parameter narrows the list to the kind given.
   */
  expenseClaims(eco: EmployeeEcosystem, kind: ExpenseClaimKind) {
    return this.get<ExpenseClaimsReply>(eco, 'ess/expense-claims', [['type', kind.typeValue]]);
  }

  /**
   * The id is handed to the apiPath tag as a value of its own instead of being joined to the path
   * here.
   */
  expenseClaim(eco: EmployeeEcosystem, id: ExpenseClaim['id']) {
    return this.get<ExpenseClaimReply>(eco, apiPath`ess/expense-claims/${id}`);
  }

  expenseClaimOptions(eco: EmployeeEcosystem) {
    return this.get<ExpenseClaimValidOptions>(eco, 'ess/expense-claims/setup/valid-options');
  }

  /**
   * Takes the same upload timeout as createWellnessDocument(), and the caller assembles the form
   * parts.
   */
  createExpenseClaim(eco: EmployeeEcosystem, form: FormPart[]) {
    return this.client.send({
      method: 'POST',
      base: ecosystemConfig(eco).api_url,
      path: 'ess/expense-claims/create',
      tokenKey: eco.tokenKey,
      form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }
}
