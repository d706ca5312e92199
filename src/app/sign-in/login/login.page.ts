import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { SIGN_IN_ICONS } from '../sign-in-icons';
import { chevronBackSharp, keyOutline, personCircleOutline } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { LoginFormFields } from '../login-form';
import { SignInFlows } from '../sign-in.flows';

/** The log-in dialog; the route /auth/login shows it as a page. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends LoginFormFields {
  private readonly flows = inject(SignInFlows);
  private readonly feedback = inject(Feedback);
  /** The log-in and the reset e-mail: one at a time, so a second tap sends nothing. */
  readonly post = injectPost();
  /** The dialog this page is shown in; none when shown by its route. */
  private readonly closeDialog = injectDialogClose({ fallback: '/auth/landing' });

  constructor() {
    super();
    addIcons({ chevronBackSharp, personCircleOutline, keyOutline, eye: SIGN_IN_ICONS.eye, 'eye-off': SIGN_IN_ICONS['eye-off'] });
  }

  async logIn(): Promise<boolean> {
    const done = await this.post.run(() =>
      this.flows.logIn({ ...this.form }, this.closeDialog.inDialog ? () => this.closeDialog() : undefined),
    );
    return done === true;
  }

  /** Closes the dialog; as a page it goes back, to the landing page when none is below. */
  async back(): Promise<void> {
    await this.closeDialog();
  }

  async openResetAlert(): Promise<void> {
    await this.feedback.prompt(
      this.post,
      {
        header: 'Reset Password',
        message: 'Please enter your email or phone number below to reset your password',
        inputs: [{ name: 'email_or_phone_number', type: 'text', placeholder: 'Enter Email or Phone Number' }],
        cancel: 'Cancel',
        ok: 'Send Email',
      },
      // An empty entry sends nothing.
      async (typed) => typed['email_or_phone_number'] === '' || this.flows.sendResetEmail(typed['email_or_phone_number']),
    );
  }
}
