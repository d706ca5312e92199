import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eye, eyeOff, keyOutline, personOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { signInFailureText } from '@core/services/sign-in-token';
import { PORTAL_FRAME, PortalToken } from '../parts';
import { PortalCall } from '../portal-call';
import { CUSTOMER_SHELL, LOGIN_CHANNEL, PORTAL_CHANGE_PASSWORD, SITE_VISIT_AREA, TenantPortalApi } from '../tenant-portal.api';
import { backWhileShown } from '@platform/back-key';

/** `changed_password` above 0, as a number or its text. */
export const passwordChanged = (v: unknown): boolean => Number(v) > 0;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [...PORTAL_FRAME, IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly token = inject(PortalToken);
  private readonly noWayBack = inject(NoWayBack);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();

  /** One log-in at a time: a second tap while one is out sends nothing. */
  readonly post = injectPost();

  /** Only the fields typed into are sent. */
  model: { username?: string; password?: string } = {};
  readonly showPassword = signal(false);
  readonly passwordToggleIcon = signal<'eye-off' | 'eye'>('eye-off');

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.goToHome());
    addIcons({ eye, eyeOff, keyOutline, personOutline });
    const sub = this.events.subscribe(LOGIN_CHANNEL, () => void this.handleLogin());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.token.stored().then((stored) => {
      if (stored) this.events.publish(LOGIN_CHANNEL);
    });
  }

  type(field: 'username' | 'password', event: Event): void {
    this.model = { ...this.model, [field]: String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '') };
  }

  togglePassword(): void {
    this.showPassword.update((v) => !v);
    this.passwordToggleIcon.set(this.showPassword() ? 'eye' : 'eye-off');
  }

  async handleLogin(): Promise<void> {
    await this.noWayBack.root((await this.token.stored()) ? SITE_VISIT_AREA : CUSTOMER_SHELL);
  }

  goToHome(): void {
    void this.noWayBack.root(CUSTOMER_SHELL);
  }

  async login(): Promise<void> {
    await this.post.run(() => this.logIn());
  }

  private async logIn(): Promise<void> {
    const outcome = await this.api.login({ ...this.model });
    if (outcome.kind !== 'ok') return;
    const token = outcome.reply.api_token;
    // A reply without a token signs nobody in.
    if (typeof token !== 'string' || token === '') {
      await this.call.error(TEXT_CHECK_INTERNET);
      return;
    }
    try {
      await this.token.set(token);
    } catch (e) {
      console.error('Portal token not stored', e);
      await this.call.error(signInFailureText(e));
      return;
    }
    // Signed in either way; the portal opens only while this page is still the one shown.
    await this.pageBack.whileShown(async () => {
      if (passwordChanged(outcome.reply.changed_password)) {
        void this.noWayBack.root(SITE_VISIT_AREA);
        this.events.publish(LOGIN_CHANNEL);
      } else {
        await this.noWayBack.root(PORTAL_CHANGE_PASSWORD);
      }
    });
  }
}
