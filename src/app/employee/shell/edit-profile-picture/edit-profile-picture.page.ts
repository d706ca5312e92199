import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { EmployeeSummary } from '@employee/ecosystem/employee-shell.records';

/** Replaces the employee's profile picture on the employee server. */
@Component({
  selector: 'app-edit-profile-picture',
  templateUrl: './edit-profile-picture.page.html',
  styleUrl: './edit-profile-picture.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePicturePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);

  readonly user: EmployeeSummary | null = inject(NavParamsService).getNavParams()?.user ?? null;
  readonly post = injectPost();
  readonly userId = this.user?.id;
  /** The file that "Edit" sends. */
  readonly image = signal<File | null>(null);
  /**
   * What the chooser shows: the kept file's name, which "Edit" sends again after a failed send (the
   * form rebuilt after the spinner has an empty file input of its own).
   */
  readonly chooserName = signal('');
  readonly isLoading = signal(false);
  readonly profileUrl = this.eco.prefix + '/wrapper/wrapper/profile';

  changeImage(files: ArrayLike<File> | null | undefined): void {
    const file = files && files.length ? files[0] : null;
    this.image.set(file);
    this.chooserName.set(file?.name ?? '');
  }

  /** The chooser's change: any one file, kept as the picker gives it. */
  onChosen(input: HTMLInputElement): void {
    this.changeImage(input.files);
    // Cleared so that choosing the same file again is still a change.
    input.value = '';
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      try {
        const reply = await this.api.editProfilePicture(this.eco, this.userId ?? '', this.image());
        this.isLoading.set(false);
        if (reply.error) {
          await this.feedback.alert('Error', reply.error_message ?? '');
          return;
        }
      } catch (e) {
        this.isLoading.set(false);
        console.error('Picture upload failed', e);
        await this.feedback.alert('Error', TEXT_TRY_LATER);
        return;
      }
      await this.failures.alertThen(
        'Success',
        'Successfully updated profile picture!',
        async () => {
          await this.pageBack.back(this.profileUrl);
          this.events.publish('refresh_profile');
        },
      );
    });
  }
}
