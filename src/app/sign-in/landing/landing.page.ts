import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPost } from '@core/services/post';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { injectPageBack } from '@core/services/page-back';
import { LoginFormFields } from '../login-form';
import { SIGN_IN_ICONS } from '../sign-in-icons';
import { SignInApi } from '../sign-in.api';
import { SignInFlows } from '../sign-in.flows';
import { WelcomeBlockComponent } from '../welcome-block/welcome-block.component';

@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
  imports: [IonContent, IonItem, IonInput, IonButton, WelcomeBlockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage extends LoginFormFields implements OnInit {
  private readonly api = inject(SignInApi);
  private readonly flows = inject(SignInFlows);
  private readonly feedback = inject(Feedback);
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();

  /** One log-in at a time: a second tap while one is out sends nothing. */
  readonly post = injectPost();

  readonly icons = SIGN_IN_ICONS;

  /** Kept for later use; the page shows no slide view. */
  readonly slides = signal<unknown[]>([]);

  ngOnInit(): void {
    void this.loadSlides();
    void this.continueIfSignedIn();
  }

  private async loadSlides(): Promise<void> {
    try {
      const reply = await this.api.slides();
      if (reply.error) await this.feedback.alert('Error', reply.error_message ?? '');
      else this.slides.set(Array.isArray(reply.slides) ? reply.slides : []);
    } catch (e) {
      console.error('Slides could not be loaded', e);
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  private async continueIfSignedIn(): Promise<void> {
    const token = await this.store.get(AppEnvironment.access_token_identifier);
    if (token) this.events.publish('user:login');
  }

  async logIn(): Promise<boolean> {
    return (await this.post.run(() => this.flows.logIn({ ...this.form }))) === true;
  }

  /** A register form that cannot load or open says so. */
  async openRegister(): Promise<void> {
    await this.dialogs.open(
      () => import('../register/register.page').then((m) => m.RegisterPage),
      { breakpoints: [0, 1], initialBreakpoint: 1 },
      { page: this.pageBack },
    );
  }

  forgotPassword(): void {
    void this.nav.navigateForward('/auth/forgot-password');
  }
}
