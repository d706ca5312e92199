import { Injectable, inject, signal } from '@angular/core';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import type { Post } from '@core/services/post';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, EmployeeFailures, ReactionName, SignInGate } from '@employee/ecosystem';
import { SocialApi } from './social.api';
import type { ReactionReply } from './social.records';
import type { ThreadConfig } from './thread-config';

/**
 * Records handed between thread pages are shared, not copied; whoever changes one touches the
 * revision so every page showing it (OnPush) draws it again.
 */
@Injectable({ providedIn: 'root' })
export class SharedRecords {
  readonly revision = signal(0);
  touch(): void {
    this.revision.update((n) => n + 1);
  }
}

/** The messages and the refusal ladder of the thread pages, alerts or toasts by kind. */
@Injectable({ providedIn: 'root' })
export class ThreadMessages {
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly api = inject(SocialApi);

  /** "Success" or "Error": an alert, or (Discover) a toast that stays until "Ok". */
  async notify(
    messages: ThreadConfig['messages'],
    header: 'Success' | 'Error',
    message: string,
  ): Promise<void> {
    if (messages === 'alerts') {
      await this.feedback.alert(header, message);
      return;
    }
    await this.feedback.toast(message, {
      header,
      color: header === 'Success' ? 'success' : 'danger',
      duration: 0,
    });
  }

  /** A refused reply: the sign-in branches, else its error_message. */
  async refused(eco: EmployeeEcosystem, messages: ThreadConfig['messages'], reply: ApiReply, page: SignInGate): Promise<void> {
    if (await this.failures.handleSignIn(eco, reply, page)) return;
    await this.notify(messages, 'Error', reply.error_message ?? '');
  }

  async failed(messages: ThreadConfig['messages'], error: unknown, text = TEXT_TRY_LATER): Promise<void> {
    console.error('Thread call failed', error);
    await this.notify(messages, 'Error', text);
  }

  /**
   * Posts a reaction under "Please wait..." on the screen's `post` (a second tap while one is out
   * sends nothing); the reply when it was accepted, else null.
   */
  async react(
    post: Post,
    eco: EmployeeEcosystem,
    config: ThreadConfig,
    name: ReactionName,
    page: SignInGate,
  ): Promise<ReactionReply | null> {
    return (await post.run(() => this.sendReaction(eco, config, name, page))) ?? null;
  }

  private async sendReaction(eco: EmployeeEcosystem, config: ThreadConfig, name: ReactionName, page: SignInGate): Promise<ReactionReply | null> {
    let reply: ReactionReply;
    try {
      reply = await this.feedback.withLoader('Please wait...', () =>
        this.api.post<ReactionReply>(eco, config.reactionPath, [
          [config.idPart, config.itemId()],
          ['reaction', name],
        ]),
      );
    } catch (e) {
      await this.failed(config.messages, e);
      return null;
    }
    if (reply.error) {
      await this.refused(eco, config.messages, reply, page);
      return null;
    }
    await this.notify(config.messages, 'Success', reply.message ?? '');
    return reply;
  }
}
