import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn, signInFailureText } from '@core/services/sign-in-token';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { NoWayBack } from '@core/services/no-way-back';
import { backWhileShown } from '@platform/back-key';

/** The ecosystem's own login; the sign-in watcher opens the tabs once the token is stored. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
  }

  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);
  private readonly noWayBack = inject(NoWayBack);

  /** One log-in at a time: a second tap while one is out sends nothing. */
  readonly post = injectPost();
  readonly username = signal('');
  readonly password = signal('');

  async login(): Promise<void> {
    await this.post.run(() => this.logIn());
  }

  private async logIn(): Promise<void> {
    let token: unknown;
    try {
      const reply = await this.feedback.withLoader('Logging In...', () =>
        this.api.login(this.eco, this.username(), this.password()),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      token = reply.token;
    } catch (e) {
      console.error('Login failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
      return;
    }
    // A reply without a token is no sign-in; storing an empty one would only reopen this page.
    if (typeof token !== 'string' || token === '') {
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
      return;
    }
    void this.linkPush();
    await this.signIn(token);
  }

  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }

  private async linkPush(): Promise<void> {
    try {
      const reply = await this.api.currentCustomer();
      await this.api.linkPush(this.eco, reply.customer);
    } catch (e) {
      console.error('Push link failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  private async signIn(token: string): Promise<void> {
    try {
      await keepSignIn(this.store, this.eco.tokenKey, token);
    } catch (e) {
      console.error('Token could not be stored', e);
      await this.feedback.alert('Error', signInFailureText(e));
      return;
    }
    if (this.eco.checkLoginChannel) this.events.publish(this.eco.checkLoginChannel);
  }
}
