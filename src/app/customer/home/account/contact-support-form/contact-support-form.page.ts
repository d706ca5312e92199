import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { ContactSupportSuccessPage } from '../contact-support-success/contact-support-success.page';
import { LEAVE_FORM, supportTicketProblem } from './support-checks';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** A complaint or feedback for support, with up to three files. */
@Component({
  selector: 'app-contact-support-form',
  templateUrl: './contact-support-form.page.html',
  styleUrl: './contact-support-form.page.scss',
  imports: [
    FileFieldComponent,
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
export class ContactSupportFormPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();

  readonly loading = signal(true);
  readonly categories = signal<string[]>([]);
  readonly category = signal('');
  readonly subject = signal('');
  readonly complaint = signal('');
  readonly files = signal<(File | null)[]>([null, null, null]);

  ngOnInit(): void {
    void this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    const r = await outcomeOf(this.api.supportCategories(), 'Support categories');
    if (r.kind === 'ok') {
      this.categories.set(r.reply.categories ?? []);
      this.loading.set(false);
    } else {
      void this.feedback.errorToast(r.kind === 'refused' ? '' : TEXT_CHECK_INTERNET, 1500);
    }
  }

  value(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement).value;
  }

  onFile(index: number, files: FileList | null): void {
    const file = files?.[0] ?? null;
    this.files.update((f) => f.map((old, i) => (i === index ? file : old)));
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      if (this.loading()) return;
      const problem = supportTicketProblem(this.category(), this.subject(), this.complaint());
      if (problem) {
        void this.feedback.errorToast(problem, 1500);
        return;
      }
      this.loading.set(true);
      const [image1, image2, image3] = this.files();
      const r = await outcomeOf(
        this.api.sendSupportTicket({
          catagory: this.category(),
          subject: this.subject(),
          feedback: this.complaint(),
          image1,
          image2,
          image3,
        }),
        'Support ticket',
      );
      this.loading.set(false);
      if (r.kind === 'ok') {
        // The confirmation comes with the form's own code: once the ticket is sent it cannot fail to load.
        const modal = await this.pageBack.whileShown(() =>
          this.dialogs.open(
            () => ContactSupportSuccessPage,
            // A sheet at full height, so the customer can also swipe it down.
            { cssClass: 'contact-support-modal', breakpoints: [0, 1], initialBreakpoint: 1 },
            { page: this.pageBack },
          ),
        );
        if (!modal) return;
        // Its "Back" leaves the form too, once the dialog is closed; a swipe leaves the form open.
        void modal.onDidDismiss().then(({ role }) => role === LEAVE_FORM && this.pageBack.back());
      } else {
        void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
      }
    });
  }
}
