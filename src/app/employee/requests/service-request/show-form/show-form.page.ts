import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { ServiceRequestApi, ServiceRequestForm } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { AnsweredQuestion, assignInput, formBody, showInput, withAnswerState } from './form-answers';

/** One server-defined form: a control per question, sent as one multipart request. */
@Component({
  selector: 'app-show-form',
  templateUrl: './show-form.page.html',
  styleUrl: './show-form.page.scss',
  imports: [
    FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, IonItem, IonCheckbox,
    IonInput, IonTextarea, IonSelect, IonSelectOption, ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowFormPage {
  private readonly api = inject(ServiceRequestApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(RequestsFailures);
  readonly post = injectPost();
  private readonly closeDialog = injectDialogClose();

  readonly form = signal<Partial<ServiceRequestForm>>(
    inject(NavParamsService).getNavParams<{ form?: ServiceRequestForm }>()?.form ?? {},
  );
  readonly questions = signal<AnsweredQuestion[]>([]);
  readonly isLoading = signal(false);

  constructor() {
    addIcons({ closeCircleOutline });
    void this.getForm();
  }

  async getForm(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await outcomeOf(this.api.showForm(this.form().id ?? ''), 'Form');
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_TRY_LATER);
      return;
    }
    this.isLoading.set(false);
    if (outcome.reply.form) this.form.set(outcome.reply.form);
    this.questions.set((outcome.reply.questions ?? []).map(withAnswerState));
  }

  private touched(): void {
    this.questions.update((l) => [...l]);
  }

  answer(q: AnsweredQuestion, value: unknown): void {
    q.value = value;
    this.touched();
  }

  checked(q: AnsweredQuestion, event: Event): void {
    this.answer(q, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  typed(q: AnsweredQuestion, event: Event): void {
    const v = (event as CustomEvent<{ value?: string | null }>).detail.value;
    this.answer(q, v ?? '');
  }

  number(q: AnsweredQuestion, event: Event): void {
    const v = (event as CustomEvent<{ value?: string | number | null }>).detail.value;
    this.answer(q, v === null || v === undefined || v === '' ? undefined : Number(v));
  }

  chosen(q: AnsweredQuestion, event: Event): void {
    this.answer(q, (event as CustomEvent<{ value: unknown }>).detail.value);
  }

  /** The image an image question holds for the send. */
  keptImage(q: AnsweredQuestion): File | null {
    return q.value instanceof File ? q.value : null;
  }

  changedImage(q: AnsweredQuestion, files: FileList | null): void {
    const file = files?.[0];
    this.answer(q, file ?? undefined);
  }

  showInput(q: AnsweredQuestion, event: Event): void {
    showInput(q, (event as CustomEvent<{ value: number }>).detail.value);
    this.touched();
  }

  assignInput(q: AnsweredQuestion, event: Event): void {
    assignInput(q, (event as CustomEvent<{ value?: string | null }>).detail.value);
    this.touched();
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      const body = formBody(this.questions());
      const dismiss = await this.feedback.loader('Loading...');
      const outcome = await outcomeOf(this.api.postForm(this.form().id ?? '', body), 'Form post');
      await dismiss();
      if (outcome.kind !== 'ok') {
        await this.failures.report(outcome, TEXT_CHECK_INTERNET);
        return;
      }
      await this.closeDialog();
      await this.feedback.alert('Success', outcome.reply.message ?? '');
    });
  }

  closeForm(): Promise<boolean> {
    return this.closeDialog();
  }
}
