/*
 * Sends the old and new password and, once the server accepts them, ends the employee session on
 * this device. A refusal or a failed call raises an alert and returns early, so the token, the
 * typed values and the page all stay. On success the alert opens, the ecosystem's token is removed
 * and the app moves to the route that the ecosystem names.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';

/** The forced password change; it is left only by a successful change. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly store = inject(SecureTokenStore);
  readonly post = injectPost();
  private readonly pageBack = injectPageBack();

  /**
   * The three fields are sent exactly as typed; nothing is trimmed or compared here.
   */
  readonly oldPassword = signal('');
  readonly newPassword = signal('');
  readonly newPasswordConfirmation = signal('');

  async changePassword(): Promise<void> {
    await this.post.run(async () => {
      try {
        const reply = await this.feedback.withLoader('Loading...', () =>
          this.api.changePassword(this.eco, {
            old_password: this.oldPassword(),
            new_password: this.newPassword(),
            new_password_confirmation: this.newPasswordConfirmation(),
          }),
        );
        // Returning here matters: going on would remove the token although the password is
        // unchanged.
        if (reply.error) {
          await this.feedback.alert('Error', reply.error_message ?? '');
          return;
        }
      } catch (e) {
        console.error('Password change failed', e);
        // Failed HTTP statuses such as 401 or 422 end here too, with the general text.
        await this.feedback.alert('Error', TEXT_TRY_LATER);
        return;
      }
      // The steps passed in do not wait for the alert to be closed.
      await this.failures.alertThen('Success', this.eco.afterChangeText, async () => {
        // The token goes before the navigation, so the next route starts without it. It is removed
        // even if the page has been left meanwhile; only the navigation depends on the page.
        await this.store.remove(this.eco.tokenKey);
        // The new sign-in is asked for only while this page stands.
        await this.pageBack.decision.now(() => this.noWayBack.root(this.eco.afterChangeRoute));
      });
    });
  }
}
