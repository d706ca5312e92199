import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { PickerValuePipe } from '@shared/ui/picker-value';
import { AccountApi } from '../account.api';
import { CustomerProfile } from '../account.records';
import { DEFAULT_PICTURE, profilePicture } from '../profile-picture';

export const TEXT_SAVE_FAILED =
  'Sorry, something went wrong, please check your internet connection and try again later.';

/** The edit form of the customer's name, birth date, contacts, address and picture. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonDatetime,
    PickerValuePipe,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);

  readonly record: CustomerProfile;
  readonly name = signal('');
  readonly dateOfBirth = signal('');
  readonly email = signal('');
  readonly phoneNumber = signal('');
  readonly homeAddress = signal('');
  readonly post = injectPost();
  readonly pickerOpen = signal(false);
  private pictureToSend: File | string;
  /** The stored picture, or the one chosen since: the form shows the picture it keeps to send. */
  readonly framePicture = signal<string>(DEFAULT_PICTURE);
  readonly dateText = computed(() => {
    const v = this.dateOfBirth();
    if (!v) return '';
    const d = dayjs(v);
    return d.isValid() ? d.format('DD/MM/YYYY') : v;
  });

  constructor() {
    addIcons({ close, camera });
    const params = inject(NavParamsService).getNavParams<{ customer?: CustomerProfile }>();
    this.record = params?.customer ?? {};
    this.name.set(this.record.name ?? '');
    this.dateOfBirth.set(this.record.date_of_birth ?? '');
    this.email.set(this.record.email ?? '');
    this.phoneNumber.set(this.record.phone_number ?? '');
    this.homeAddress.set(this.record.home_address ?? '');
    this.pictureToSend = this.record.profile_pic_url ?? '';
    this.framePicture.set(profilePicture(this.record));
  }

  text(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return value ?? '';
  }

  onDatePicked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string' && value) this.dateOfBirth.set(value);
    this.pickerOpen.set(false);
  }

  /** A chosen file becomes the picture to send; a closed picker changes nothing. */
  onPictureChosen(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    this.pictureToSend = file;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') this.framePicture.set(reader.result);
    };
    reader.readAsDataURL(file);
  }

  close(): void {
    void this.pageBack.back();
  }

  /** Leaves only after a save that worked; a refused or failed one keeps the edits for another try. */
  async save(): Promise<void> {
    const r = await this.post.run(() =>
      outcomeOf(
        this.api.updateProfile({
          user_profile_picture: this.pictureToSend,
          customer_id: this.record.id ?? '',
          name: this.name(),
          date_of_birth: this.dateOfBirth(),
          email: this.email(),
          phone_number: this.phoneNumber(),
          home_address: this.homeAddress(),
        }),
        'Profile update',
      ),
    );
    if (!r) return;
    if (r.kind === 'ok') {
      this.events.publish('digital-mall:refresh-profile');
      void this.pageBack.back();
      void this.feedback.toast('Successfully updated profile', {
        header: 'Success',
        color: 'success',
        duration: 2500,
      });
    } else if (r.kind === 'refused') {
      await this.feedback.errorToast(r.message, 2500);
      this.events.publish('user:updated_profile');
    } else {
      void this.feedback.errorToast(r.validation ?? TEXT_SAVE_FAILED, 2500);
    }
  }
}
