import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { SignInFlows } from '../sign-in.flows';
import { WelcomeBlockComponent } from '../welcome-block/welcome-block.component';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  imports: [
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
    WelcomeBlockComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly flows = inject(SignInFlows);
  private readonly pageBack = injectPageBack();
  /** One reset request at a time: a second tap while one is out sends nothing. */
  readonly post = injectPost();

  user_email_or_phone = '';

  constructor() {
    addIcons({ mail });
  }

  onInput(event: Event): void {
    this.user_email_or_phone =
      (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  /** Sends whatever the input holds, an empty text too: the server answers. */
  async recover(): Promise<void> {
    await this.post.run(() => this.flows.sendResetEmail(this.user_email_or_phone));
  }

  back(): void {
    void this.pageBack.back('/auth/landing');
  }
}
