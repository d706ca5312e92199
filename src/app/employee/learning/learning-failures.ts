import { Injectable, inject } from '@angular/core';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ApiReply, isFailedCall, outcomeOf } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EmployeeEcosystem, EmployeeFailures, SignInGate, TEXT_LOG_IN_AGAIN } from '@employee/ecosystem';
import type { ElearningReply } from './learning.api';

/** What a refused e-learning read shows: the server's `error_message`, or the apology. */
export type RefusalText = 'server' | 'apology' | ((reply: ElearningReply) => string);

/** Only the number 401 counts here, in `error_code` or `status`. */
export function isElearningUnauthorized(reply: ElearningReply): boolean {
  return reply.error_code === 401 || reply.status === 401;
}

/**
 * The three failure rules of the area. Each resolves with the reply on success, or null once its
 * alert is on screen.
 */
@Injectable({ providedIn: 'root' })
export class LearningFailures {
  private readonly feedback = inject(Feedback);
  private readonly store = inject(SecureTokenStore);
  private readonly failures = inject(EmployeeFailures);

  /** False when no token is stored: the logout channel is published, and the caller sends nothing more. */
  async checkToken(eco: EmployeeEcosystem, page: SignInGate): Promise<boolean> {
    if (await this.hasToken(eco)) return true;
    await this.failures.signOut(eco, page);
    return false;
  }

  async hasToken(eco: EmployeeEcosystem): Promise<boolean> {
    return !!(await this.store.get(eco.tokenKey));
  }

  /** "Log in again" and the logout channel, the token kept. */
  async logInAgain(eco: EmployeeEcosystem, page: SignInGate): Promise<void> {
    await this.failures.alertThenSignOut('Error', TEXT_LOG_IN_AGAIN, eco, page);
  }

  /**
   * E-learning reads and the test submit: a 401 asks to log in again, nothing else is special. A
   * reply a newer request of the same list has overtaken (`current` false) says nothing.
   */
  async elearning<T>(
    eco: EmployeeEcosystem,
    page: SignInGate,
    call: Promise<ElearningReply & T>,
    what: string,
    refusal: RefusalText = 'server',
    current: () => boolean = () => true,
  ): Promise<(ElearningReply & T) | null> {
    try {
      const reply = ((await call) ?? {}) as ElearningReply & T;
      if (!reply.error) return reply;
      if (!current()) return null;
      if (isElearningUnauthorized(reply)) await this.logInAgain(eco, page);
      else {
        const text =
          refusal === 'server'
            ? (reply.error_message ?? '')
            : refusal === 'apology'
              ? TEXT_TRY_LATER
              : refusal(reply);
        await this.feedback.alert('Error', text);
      }
    } catch (e) {
      if (!current()) return null;
      if (isFailedCall(e) && e.status === 401) await this.logInAgain(eco, page);
      else {
        console.error(what + ' failed', e);
        await this.feedback.alert('Error', TEXT_TRY_LATER);
      }
    }
    return null;
  }

  /** The comment post, the review send and the ratings list: the employee side's sign-in reactions. */
  async signIn<T>(
    eco: EmployeeEcosystem,
    page: SignInGate,
    call: Promise<ApiReply & T>,
    what: string,
  ): Promise<(ApiReply & T) | null> {
    const outcome = await outcomeOf(call, what);
    if (outcome.kind === 'ok') return outcome.reply;
    if (outcome.kind === 'refused') {
      if (!(await this.failures.handleSignIn(eco, outcome.reply, page)))
        await this.feedback.alert('Error', outcome.message);
    } else await this.feedback.alert('Error', TEXT_TRY_LATER);
    return null;
  }

  /** Surveys and feedback: the server's message or the page's apology, no sign-in handling. */
  async plain<T>(
    call: Promise<ApiReply & T>,
    apology: string,
    what: string,
  ): Promise<(ApiReply & T) | null> {
    const outcome = await outcomeOf(call, what);
    if (outcome.kind === 'ok') return outcome.reply;
    await this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : apology);
    return null;
  }
}
