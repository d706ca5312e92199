import { Injectable, inject } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import {
  ApiReply,
  firstValidationMessage,
  isFailedCall,
  isUnauthorized,
} from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EmployeeEcosystem, EmployeeFailures, SignInGate, TEXT_CHANGE_PASSWORD } from '@employee/ecosystem';
import { CHANNEL_CHANGE_PASSWORD } from './helpdesk.records';

export const TEXT_AUTHENTICATING =
  'Sorry, something went wrong authenticating you. Please log in again.';

/** How a helpdesk call ended once its failure was handled. */
export type HelpdeskOutcome<T> =
  | { kind: 'ok'; reply: T }
  | { kind: 'noToken' }
  | { kind: 'refused'; reply: ApiReply }
  | { kind: 'failed'; status: number | null };

export interface SignInLadder {
  /** The alert of a refusal that is neither a password change nor a 401. */
  fallback?: string;
  /** Runs once the reply or failure is in, before any alert (a loader's dismissal). */
  beforeAlert?: () => Promise<unknown>;
  /** `none`: the call goes out with whatever is stored; `alertOnly`: no token alerts, no logout. */
  tokenTest?: 'full' | 'alertOnly' | 'none';
  /** An `error_code` 401 reply alerts without the logout channel. */
  quiet401Reply?: boolean;
  /** A failure with status 401 does nothing. */
  quiet401Failure?: boolean;
  /** Refusals other than a password change and a 401: the fallback, nothing, or `error_message`. */
  otherErrors?: 'fallback' | 'silent' | 'serverMessage';
  /** A password change only alerts (no channel after it). */
  passwordAlertOnly?: boolean;
  /** The list's check: a reply a newer request of the same list has overtaken says nothing. */
  current?: () => boolean;
}

export interface PlainLadder {
  /** The apology of a failed call. */
  apology?: string;
  /** Whether a 422's first message is shown (the QR road shows its apology instead). */
  reads422?: boolean;
  /** The list's check: a reply a newer request of the same list has overtaken says nothing. */
  current?: () => boolean;
}

function overtaken(options: { current?: () => boolean }): boolean {
  return options.current !== undefined && !options.current();
}

function statusOf(e: unknown): number | null {
  return isFailedCall(e) ? e.status : null;
}

/**
 * The two helpdesk failure ladders. The sign-in form (late lists, ticket view, edit, images,
 * engineers) tests the token first and reacts to `error_code`; the plain form (picker, form,
 * status lists) shows the server's message. Alerts that go with a channel do not wait for "Ok".
 */
@Injectable({ providedIn: 'root' })
export class HelpdeskFailures {
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly store = inject(SecureTokenStore);
  private readonly employee = inject(EmployeeFailures);

  /** The authentication alert and the ecosystem's logout channel, while the asking page stands. */
  async signOut(eco: EmployeeEcosystem, page: SignInGate): Promise<void> {
    await this.employee.alertThenSignOut('Error', TEXT_AUTHENTICATING, eco, page);
  }

  /** True when a token is stored; nothing is said otherwise. */
  async hasTokenQuiet(eco: EmployeeEcosystem): Promise<boolean> {
    return !!(await this.store.get(eco.tokenKey));
  }

  /** True when a token is stored; otherwise the alert and the logout channel, and false. */
  async hasToken(eco: EmployeeEcosystem, page: SignInGate): Promise<boolean> {
    const token = await this.store.get(eco.tokenKey);
    if (token) return true;
    await this.signOut(eco, page);
    return false;
  }

  /** The sign-in form: no call without a token; refusals by `error_code`, never `error_message`. */
  async signedIn<T extends object>(
    eco: EmployeeEcosystem,
    page: SignInGate,
    call: () => Promise<T>,
    options: SignInLadder = {},
  ): Promise<HelpdeskOutcome<T>> {
    const tokenTest = options.tokenTest ?? 'full';
    if (tokenTest !== 'none' && !(await this.hasTokenQuiet(eco))) {
      await options.beforeAlert?.();
      if (tokenTest === 'full') await this.signOut(eco, page);
      else await this.feedback.alert('Error', TEXT_AUTHENTICATING);
      return { kind: 'noToken' };
    }
    let reply: T & ApiReply;
    try {
      reply = ((await call()) ?? {}) as T & ApiReply;
    } catch (e) {
      console.error('Helpdesk call failed', e);
      const status = statusOf(e);
      if (overtaken(options)) return { kind: 'failed', status };
      await options.beforeAlert?.();
      if (status === 401) {
        if (!options.quiet401Failure) await this.employee.signOut(eco, page);
      } else await this.feedback.alert('Error', TEXT_TRY_LATER);
      return { kind: 'failed', status };
    }
    if (reply.error && overtaken(options)) return { kind: 'refused', reply };
    await options.beforeAlert?.();
    if (!reply.error) return { kind: 'ok', reply };
    await this.refusal(eco, page, reply, options.fallback ?? TEXT_TRY_LATER, options);
    return { kind: 'refused', reply };
  }

  /** A refused reply of the sign-in form. */
  async refusal(
    eco: EmployeeEcosystem,
    page: SignInGate,
    reply: ApiReply,
    fallback: string,
    options: SignInLadder = {},
  ): Promise<void> {
    if (String(reply.error_code ?? '') === 'CHANGE_PASSWORD') {
      if (options.passwordAlertOnly) await this.feedback.alert('Error', TEXT_CHANGE_PASSWORD);
      else
        await this.employee.alertThen('Error', TEXT_CHANGE_PASSWORD, () =>
          this.events.publish(CHANNEL_CHANGE_PASSWORD, {}),
        );
    } else if (isUnauthorized(reply)) {
      if (options.quiet401Reply) await this.feedback.alert('Error', TEXT_AUTHENTICATING);
      else await this.signOut(eco, page);
    } else if (options.otherErrors === 'silent') {
      return;
    } else if (options.otherErrors === 'serverMessage') {
      await this.feedback.alert('Error', reply.error_message ?? '');
    } else {
      await this.feedback.alert('Error', fallback);
    }
  }

  /** The plain form: the server's `error_message`, a 422's first message, else the apology. */
  async plain<T extends object>(
    call: () => Promise<T>,
    options: PlainLadder = {},
  ): Promise<HelpdeskOutcome<T>> {
    let reply: T & ApiReply;
    try {
      reply = ((await call()) ?? {}) as T & ApiReply;
    } catch (e) {
      console.error('Helpdesk call failed', e);
      if (overtaken(options)) return { kind: 'failed', status: statusOf(e) };
      const validation = options.reads422 === false ? null : firstValidationMessage(e);
      await this.feedback.alert('Error', validation ?? options.apology ?? TEXT_CHECK_INTERNET);
      return { kind: 'failed', status: statusOf(e) };
    }
    if (!reply.error || overtaken(options)) return reply.error ? { kind: 'refused', reply } : { kind: 'ok', reply };
    await this.feedback.alert('Error', reply.error_message ?? '');
    return { kind: 'refused', reply };
  }
}
