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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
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
import { CurrencyOption, SelfServiceApi } from '../../self-service.api';
import { replyOrAlert } from '../../self-service-failures';
import { DateFieldComponent, dayText } from '../../shared/date-field.component';
import { REFRESH_TRAVEL } from '../home/travel-home.page';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

const ATTACHMENT_PARTS = ['attachment', 'attachment_2', 'attachment_3'] as const;

/** The travel request form. */
@Component({
  selector: 'app-create',
  templateUrl: './travel-create.page.html',
  styleUrl: './travel-create.page.scss',
  imports: [
    FileFieldComponent,
    IonHeader,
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
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
    DateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TravelCreatePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly lastDay = '2099-12-31';
  readonly travelSelectOptions = { header: 'Select Travel Type' };
  readonly currencySelectOptions = { header: 'Select Currency' };

  readonly isLoading = signal(true);
  readonly travelTypes = signal<string[]>([]);
  readonly currencies = signal<CurrencyOption[]>([]);
  readonly selectedTravelType = signal('');
  readonly purpose = signal('');
  readonly travelFrom = signal('');
  readonly travelTo = signal('');
  readonly travelDate = signal('');
  readonly returnDate = signal('');
  readonly notes = signal('');
  readonly selectedCurrency = signal('');
  readonly totalFundingProposed = signal('');
  readonly attachments = [signal<File | null>(null), signal<File | null>(null), signal<File | null>(null)];

  ngOnInit(): void {
    void this.setupPage();
  }

  async setupPage(): Promise<void> {
    const reply = await replyOrAlert(
      this.feedback,
      this.api.travelOptions(this.eco),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    this.travelTypes.set(reply.travel_types ?? []);
    this.currencies.set(reply.currency_lists ?? []);
    this.isLoading.set(false);
  }

  changeAttachment(slot: number, files: FileList | null): void {
    this.attachments[slot].set(files?.[0] ?? null);
  }

  changedTravelType(value: unknown): void {
    this.selectedTravelType.set(typeof value === 'string' ? value : '');
  }

  changedCurrency(value: unknown): void {
    this.selectedCurrency.set(typeof value === 'string' ? value : '');
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const form: FormPart[] = [
        ['travel_type', this.selectedTravelType()],
        ['purpose', this.purpose()],
        ['travel_from', this.travelFrom()],
        ['travel_to', this.travelTo()],
        ['travel_date', dayText(this.travelDate())],
        ['return_date', dayText(this.returnDate())],
        ['notes', this.notes()],
        ['currency', this.selectedCurrency()],
        ['total_funding_proposed', this.totalFundingProposed()],
      ];
      ATTACHMENT_PARTS.forEach((name, slot) => {
        const file = this.attachments[slot]();
        form.push(file ? [name, file, file.name] : [name, 'null']);
      });
      const reply = await replyOrAlert(
        this.feedback,
        this.api.createTravel(this.eco, form).finally(() => this.isLoading.set(false)),
        TEXT_CHECK_INTERNET,
      );
      if (!reply) return;
      await this.feedback.alert('Success', 'Successfully submitted travel management request!');
      await this.pageBack.back();
      this.events.publish(REFRESH_TRAVEL);
    });
  }
}
