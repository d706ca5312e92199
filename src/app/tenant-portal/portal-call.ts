import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ApiReply, firstValidationMessage } from '@core/services/replies';

/**
 * How a portal call reports its failures:
 * - `read`: any failure → TEXT_TRY_LATER;
 * - `write`: 422 → the first validation message, else TEXT_CHECK_INTERNET;
 * - `fixed-internet` (log-in, password change, defect moves and delete): TEXT_CHECK_INTERNET always;
 * - `fixed-later` (level deletes): TEXT_TRY_LATER always, 422 included.
 */
export type PortalCallKind = 'read' | 'write' | 'fixed-internet' | 'fixed-later';

export interface PortalRequest {
  kind: PortalCallKind;
  /** Path below the portal's base, data segments encoded (`apiPath`). */
  path: string;
  query?: Record<string, string | number>;
  /** Multipart parts in the order sent; texts as text, files as file parts. */
  form?: FormPart[];
  json?: unknown;
  /** False for the log-in, which carries no token. */
  signed?: boolean;
  /** A blocking loader over the screen while the call runs. */
  loader?: string;
}

export type PortalOutcome<T> =
  | { kind: 'ok'; reply: ApiReply & T }
  | { kind: 'refused'; reply: ApiReply & T }
  | { kind: 'failed'; error: unknown };

export const portalBlock = () => AppEnvironment.ecosystems.zivira_tenant_portal;

/** The text a failed call of this kind shows. */
export function failureText(kind: PortalCallKind, error: unknown): string {
  switch (kind) {
    case 'read':
    case 'fixed-later':
      return TEXT_TRY_LATER;
    case 'fixed-internet':
      return TEXT_CHECK_INTERNET;
    case 'write':
      return firstValidationMessage(error) ?? TEXT_CHECK_INTERNET;
  }
}

/** Every call to the tenant-portal server, and the one place its failures are told to the user. */
@Injectable({ providedIn: 'root' })
export class PortalCall {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);

  /** Sends the call without reporting anything (the sign-in check reads the reply itself). */
  async raw<T>(req: PortalRequest): Promise<PortalOutcome<T>> {
    const block = portalBlock();
    const method = req.form !== undefined || req.json !== undefined ? 'POST' : 'GET';
    try {
      const reply = ((await this.api.send<T>({
        method,
        base: block.api_url,
        path: req.path,
        query: req.query,
        tokenKey: req.signed === false ? null : block.access_token_identifier,
        form: req.form,
        json: req.json,
      })) ?? {}) as ApiReply & T;
      return reply.error ? { kind: 'refused', reply } : { kind: 'ok', reply };
    } catch (error) {
      console.error('Portal call ' + req.path + ' failed', error);
      return { kind: 'failed', error };
    }
  }

  /** Sends the call; a refusal or failure is shown in the "Error" alert before this resolves. */
  async send<T = object>(req: PortalRequest): Promise<PortalOutcome<T>> {
    const outcome = req.loader ? await this.feedback.withLoader(req.loader, () => this.raw<T>(req)) : await this.raw<T>(req);
    if (outcome.kind === 'refused') await this.error(outcome.reply.error_message ?? '');
    if (outcome.kind === 'failed') await this.error(failureText(req.kind, outcome.error));
    return outcome;
  }

  error(message: string): Promise<HTMLIonAlertElement> {
    return this.feedback.alert('Error', message);
  }

  success(message: string): Promise<HTMLIonAlertElement> {
    return this.feedback.alert('Success', message);
  }
}
