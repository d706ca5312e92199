import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EmployeeShellApi } from '@employee/ecosystem';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { PostMediaComponent } from '../post-media.component';
import { PostForm } from './post-form';

/** A new Discover post, under the signed-in employee's name and today's date. */
@Component({
  selector: 'app-create',
  templateUrl: './post-form.page.html',
  styleUrl: '../discover.scss',
  imports: [
    FileFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonButton,
    PostMediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverCreatePage extends PostForm {
  readonly mode: 'create' | 'edit' = 'create';
  private readonly shell = inject(EmployeeShellApi);
  readonly today = dayjs().format('DD/MM/YYYY HH:mm');

  constructor() {
    super();
    void this.getUserProfile();
  }

  async getUserProfile(): Promise<void> {
    this.isLoading.set(true);
    try {
      const reply = await this.shell.userProfile(this.eco);
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      const u = reply.user;
      this.author.set({
        picture: u?.signed_profile_picture_url,
        name: `${u?.first_name ?? ''} ${u?.last_name ?? ''}`,
        date: this.today,
      });
      this.isLoading.set(false);
    } catch (e) {
      console.error('Profile failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
    }
  }
}
