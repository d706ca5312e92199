import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { LeaveType, SelfServiceApi } from '../../self-service.api';
import { replyOrAlert } from '../../self-service-failures';
import { DateFieldComponent, dayText } from '../../shared/date-field.component';
import { usageRatio } from '../../shared/status-badge';
import { REFRESH_LEAVE } from '../home/leave-home.page';

export const DAY_TYPES = ['Full Day', 'Half Day morning', 'Half Day evening'] as const;
export const LAST_DAY = '2099-12-31';

/** The leave application form. */
@Component({
  selector: 'app-create',
  templateUrl: './leave-create.page.html',
  styleUrl: './leave-create.page.scss',
  imports: [
    IonHeader,
    FileFieldComponent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonProgressBar,
    IonTextarea,
    IonButton,
    IonSpinner,
    DateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaveCreatePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly types = DAY_TYPES;
  readonly lastDay = LAST_DAY;
  readonly selectOptions = { header: 'Select Leave Type' };
  readonly ratio = usageRatio;

  readonly isLoading = signal(true);
  readonly leaveTypes = signal<LeaveType[]>([]);
  readonly selectedLeaveTypeId = signal<LeaveType['id'] | null>(null);
  readonly selectedLeaveType = signal<LeaveType | null>(null);
  readonly selectedType = signal<string | null>(null);
  readonly startDate = signal('');
  readonly endDate = signal('');
  readonly remarks = signal('');
  readonly attachment = signal<File | null>(null);

  ngOnInit(): void {
    void this.getBalances();
  }

  async getBalances(): Promise<void> {
    const reply = await replyOrAlert(this.feedback, this.api.leaveTypes(this.eco), TEXT_CHECK_INTERNET);
    if (!reply) return;
    this.leaveTypes.set(reply.leave_types ?? []);
    this.isLoading.set(false);
  }

  changedLeaveType(value: unknown): void {
    this.selectedLeaveTypeId.set(value as LeaveType['id']);
    const type = this.leaveTypes().find((t) => t.id === value);
    if (type) this.selectedLeaveType.set(type);
  }

  changedType(value: unknown): void {
    this.selectedType.set(typeof value === 'string' ? value : null);
  }

  changeAttachment(files: FileList | null): void {
    this.attachment.set(files?.[0] ?? null);
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const form: FormPart[] = [
        ['leave_type', String(this.selectedLeaveTypeId())],
        ['type', String(this.selectedType())],
        ['start_date', dayText(this.startDate())],
        ['end_date', dayText(this.endDate())],
        ['remarks', this.remarks()],
      ];
      const file = this.attachment();
      if (file) form.push(['attachment', file, file.name]);
      const reply = await replyOrAlert(
        this.feedback,
        this.api.applyLeave(this.eco, form).finally(() => this.isLoading.set(false)),
        TEXT_CHECK_INTERNET,
      );
      if (!reply) return;
      await this.feedback.alert('Success', 'Successfully created leave request!');
      await this.pageBack.back();
      this.events.publish(REFRESH_LEAVE);
    });
  }
}
