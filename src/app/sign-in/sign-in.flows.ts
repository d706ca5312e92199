import { Injectable, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn, signInFailureText } from '@core/services/sign-in-token';
import { LoginForm, LoginReply, SignInApi } from './sign-in.api';

/**
 * The log-in and the reset request shared by the landing page, the log-in dialog and the recovery
 * page. Each screen runs them on its own Post (the dialog's reset prompt through Feedback.prompt),
 * so a second tap while one is out sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class SignInFlows {
  private readonly api = inject(SignInApi);
  private readonly feedback = inject(Feedback);
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);

  /**
   * Posts the form; on success stores the token, waits for the write, runs `beforeSignIn`
   * (a dialog closes itself) and publishes `user:login`. Resolves true when signed in.
   */
  async logIn(form: LoginForm, beforeSignIn?: () => Promise<unknown>): Promise<boolean> {
    let reply: LoginReply;
    try {
      reply = await this.feedback.withLoader('Logging In...', () => this.api.login(form));
    } catch (e) {
      console.error('Log-in failed', e);
      await this.failureAlert();
      return false;
    }
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      return false;
    }
    try {
      await keepSignIn(this.store, AppEnvironment.access_token_identifier, reply.token);
    } catch (e) {
      // The token was not kept, so signing in would only bounce back to the landing page.
      console.error('Customer token not stored', e);
      await this.feedback.alert('Error', signInFailureText(e));
      return false;
    }
    if (beforeSignIn) await beforeSignIn().catch((e) => console.error('Dialog did not close', e));
    this.events.publish('user:login');
    return true;
  }

  /** Asks the server to send a password-reset e-mail and shows its answer. */
  /** True once the server took the request; its "Error" or "Success" alert is on screen by then. */
  async sendResetEmail(userEmailOrPhone: string): Promise<boolean> {
    try {
      const reply = await this.feedback.withLoader('Sending password reset email...', () =>
        this.api.sendPasswordResetEmail(userEmailOrPhone),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return false;
      }
      await this.feedback.alert('Success', reply.message ?? '');
      return true;
    } catch (e) {
      console.error('Password reset request failed', e);
      await this.failureAlert();
      return false;
    }
  }

  private async failureAlert(): Promise<void> {
    await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
  }
}
