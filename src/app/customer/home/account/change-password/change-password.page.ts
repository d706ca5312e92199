import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, createOutline, eye, eyeOff } from 'ionicons/icons';
import {
  Feedback,
  TEXT_CHECK_INTERNET,
  TEXT_TRY_LATER,
} from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageAddress } from '@core/services/page-address';
import { injectPageBack } from '@core/services/page-back';
import { AccountApi } from '../account.api';
import { injectPost } from '@core/services/post';
import { CustomerProfile } from '../account.records';
import { profilePicture } from '../profile-picture';

interface PasswordField {
  label: string;
  value: ReturnType<typeof signal<string>>;
  visible: ReturnType<typeof signal<boolean>>;
}

/** Changes the customer's password; the server judges every value. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  imports: [IonContent, IonButtons, IonButton, IonIcon, IonList, IonItem, IonInput, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly address = injectPageAddress();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();

  readonly loading = signal(true);
  readonly customer = signal<CustomerProfile>({});
  readonly picture = computed(() => profilePicture(this.customer()));
  readonly fields: PasswordField[] = [
    'Existing Password',
    'New Password',
    'Confirm New Password',
  ].map((label) => ({
    label,
    value: signal(''),
    visible: signal(false),
  }));

  constructor() {
    addIcons({ close, createOutline, eye, eyeOff });
  }

  ngOnInit(): void {
    void this.readProfile();
  }

  private async readProfile(): Promise<void> {
    const r = await outcomeOf(this.api.profile(), 'Profile read');
    if (r.kind === 'ok') {
      this.customer.set(r.reply.customer ?? {});
      this.loading.set(false);
    } else {
      void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
    }
  }

  text(event: Event): string {
    return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  toggle(field: PasswordField): void {
    field.visible.update((v) => !v);
  }

  close(): void {
    void this.pageBack.back();
  }

  edit(): void {
    this.navParams.setNavParams({ customer: this.customer() });
    this.nav
      .navigateForward(this.address('../edit-profile'))
      .catch((e) => console.error('Could not open the edit form', e));
  }

  async confirm(): Promise<void> {
    await this.post.run(async () => {
      if (this.loading()) return;
      const [oldPassword, newPassword, confirmation] = this.fields.map((f) => f.value());
      this.loading.set(true);
      const r = await outcomeOf(
        this.api.changePassword(oldPassword, newPassword, confirmation),
        'Password change',
      );
      this.loading.set(false);
      if (r.kind === 'ok') {
        await this.feedback.toast('Successfully changed password!', {
          cssClass: 'success-toast',
          duration: 1500,
        });
        void this.pageBack.back();
      } else {
        void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
      }
    });
  }
}
