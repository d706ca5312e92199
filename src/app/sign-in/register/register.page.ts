import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { add, locationSharp, people, person, shieldCheckmark } from 'ionicons/icons';
import { FormPart } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn, signInFailureText } from '@core/services/sign-in-token';
import { DeviceInfo } from '@platform/device';
import { PushService } from '@platform/push';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { RegistrationField, RegistrationSection, SignInApi } from '../sign-in.api';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

const SECTION_ICONS: Record<string, string> = {
  'Account Information': 'person',
  'Address Information': 'location-sharp',
  'Referral Code': 'people',
  'Terms and Conditions': 'shield-checkmark',
};

const INPUT_TYPES = new Set(['text', 'tel', 'email', 'password', 'date']);
/** Types whose value is the text of their control. */
const TEXT_TYPES = new Set(['text', 'tel', 'email', 'password', 'date', 'textarea', 'select']);
/** Types that draw their sub-label. */
const SUBLABEL_TYPES = new Set([...TEXT_TYPES, 'checkbox']);

/** Server-driven registration; a dialog over the landing page, or a page at /auth/register. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [CssUrlPipe, FileFieldComponent, IonContent, IonSpinner, IonIcon, IonInput, IonTextarea, IonCheckbox, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit {
  private readonly api = inject(SignInApi);
  private readonly feedback = inject(Feedback);
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceInfo);
  private readonly push = inject(PushService);
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  private readonly closeDialog = injectDialogClose({ fallback: '/auth/landing' });

  readonly loading = signal(true);
  readonly post = injectPost();
  readonly registrationFields = signal<RegistrationSection[]>([]);
  /** Data addresses of the chosen pictures, by field name. */
  readonly previews = signal<Record<string, string>>({});

  private readonly values: Record<string, string> = {};
  private readonly ticked: Record<string, boolean> = {};
  /** The files the form holds for its send, by field name. */
  readonly files = signal<Record<string, File | undefined>>({});

  constructor() {
    addIcons({ person, locationSharp, people, shieldCheckmark, add });
  }

  ngOnInit(): void {
    void this.getRegistrationFields();
  }

  sectionIcon(title: string): string | null {
    return SECTION_ICONS[title] ?? null;
  }

  /** One-line inputs: text, tel, email, password and date. */
  isTextInput(type: string): type is 'text' | 'tel' | 'email' | 'password' | 'date' {
    return INPUT_TYPES.has(type);
  }

  showsSublabel(field: RegistrationField): boolean {
    return !!field.sublabel && SUBLABEL_TYPES.has(field.type);
  }

  async getRegistrationFields(): Promise<void> {
    try {
      const reply = await this.api.registrationFields();
      if (reply.error) {
        await this.feedback.errorToast(reply.error_message ?? '', 0);
        return;
      }
      this.registrationFields.set(
        Array.isArray(reply.registration_fields) ? reply.registration_fields : [],
      );
      this.loading.set(false);
    } catch (e) {
      console.error('Registration fields could not be loaded', e);
      await this.feedback.errorToast(TEXT_CHECK_INTERNET, 1500);
    }
  }

  setValue(name: string, event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const value =
      detail && 'value' in detail
        ? detail.value
        : (event.target as HTMLInputElement | HTMLSelectElement | null)?.value;
    this.values[name] = value ?? '';
  }

  setTicked(name: string, event: Event): void {
    this.ticked[name] = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  getFile(name: string, files: FileList | null): void {
    this.files.update((kept) => ({ ...kept, [name]: files?.[0] }));
  }

  /** A picture must be an image; a rejected file is cleared so it is not what the form sends. */
  checkType(name: string, event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    if (!file.type.includes('image')) {
      input.value = '';
      this.files.update((kept) => ({ ...kept, [name]: undefined }));
      this.previews.update(({ [name]: _dropped, ...rest }) => rest);
      void this.feedback.errorToast('Invalid file format uploaded! Please upload an image.', 0);
      return;
    }
    this.files.update((kept) => ({ ...kept, [name]: file }));
    this.previewImage(name, file);
  }

  previewImage(name: string, file: File): void {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string')
        this.previews.update((p) => ({ ...p, [name]: reader.result as string }));
    };
    reader.readAsDataURL(file);
  }

  openLink(link: string | undefined, target: string | undefined): void {
    void this.outside.open(link, {
      windowName: target,
      toolbarColor: this.platformValue.nonIosToolbarColor(),
    });
  }

  /** The form in display order, `request` first; no validation here: the server decides. */
  buildForm(): FormPart[] {
    const parts: FormPart[] = [['request', 'register']];
    for (const section of this.registrationFields()) {
      for (const field of section.fields ?? []) {
        const name = field.name;
        if (TEXT_TYPES.has(field.type)) {
          parts.push([name, this.values[name] ?? '']);
        } else if (field.type === 'checkbox') {
          if (this.ticked[name]) parts.push([name, '1']);
        } else if (field.type === 'file' || field.type === 'profile_picture') {
          const file = this.files()[name];
          parts.push(file ? [name, file, file.name] : [name, '']);
        }
      }
    }
    return parts;
  }

  async doRegister(): Promise<void> {
    let apiToken: string;
    try {
      const reply = await this.post.run(() => this.api.register(this.buildForm()));
      if (!reply) return;
      if (reply.error) {
        await this.feedback.errorToast(reply.error_message ?? '', 1500);
        return;
      }
      apiToken = reply.api_token ?? '';
      if (this.closeDialog.inDialog) await this.closeDialog();
      await keepSignIn(this.store, AppEnvironment.access_token_identifier, apiToken);
    } catch (e) {
      // No reply, a dialog that would not close, or a token the store refused.
      console.error('Registration failed', e);
      await this.feedback.errorToast(signInFailureText(e), 1500);
      return;
    }
    if (this.device.isDevice()) this.linkPushDevice(apiToken);
    this.events.publish('user:login');
  }

  /** Runs in the background; its outcome is only logged. */
  private linkPushDevice(apiToken: string): void {
    this.push
      .deviceState()
      .then((state) => this.api.linkPushDevice(apiToken, state.user_id, state.push_token))
      .then(
        () => console.log('Push device linked'),
        (e) => console.log('Push device not linked', e),
      );
  }

  async back(): Promise<void> {
    await this.closeDialog();
  }
}
