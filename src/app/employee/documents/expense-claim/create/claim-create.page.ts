import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FormPart } from '@core/services/api-client';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { DocumentsApi } from '../../documents.api';
import { answered } from '../../documents-failures';
import { DateFieldComponent, LAST_DAY, dayText } from '../../shared/date-field.component';
import { EXPENSE_CLAIM_KIND, kindRoute } from '../expense-claim-kinds';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** Files a new claim of the page's kind. */
@Component({
  selector: 'app-create',
  templateUrl: './claim-create.page.html',
  styleUrl: './claim-create.page.scss',
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption, IonButton, IonSpinner, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimCreatePage implements OnInit {
  readonly lastDay = LAST_DAY;
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly kind = inject(EXPENSE_CLAIM_KIND);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly paymentMethodSelectOptions = { header: 'Select Payment Methods' };
  readonly isLoading = signal(true);
  readonly paymentMethods = signal<string[]>([]);
  readonly title = signal('');
  readonly transactionNo = signal('');
  readonly date = signal('');
  readonly description = signal('');
  readonly selectedPaymentMethod = signal('');
  readonly amount = signal('');
  readonly image = signal<File | null>(null);

  ngOnInit(): void {
    void this.setupPage();
  }

  async setupPage(): Promise<void> {
    const call = this.api.expenseClaimOptions(this.eco).finally(() => this.isLoading.set(false));
    const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Expense claim options');
    if (result.kind === 'ok') this.paymentMethods.set(result.reply.payment_methods ?? []);
  }

  changeImage(files: FileList | null | undefined): void {
    this.image.set(files?.[0] ?? null);
  }

  changedPaymentMethod(value: unknown): void {
    this.selectedPaymentMethod.set(typeof value === 'string' ? value : '');
  }

  /** The create request in the server's field order; `date` and `image` only when set. */
  createRequest(): FormPart[] {
    const form: FormPart[] = [
      ['title', this.title()],
      ['transaction_no', this.transactionNo()],
    ];
    if (this.date()) form.push(['date', dayText(this.date())]);
    form.push(
      ['payment_method', this.selectedPaymentMethod()],
      ['description', this.description()],
      ['amount', this.amount()],
    );
    const image = this.image();
    if (image) form.push(['image', image, image.name]);
    form.push(['type', this.kind.typeValue]);
    return form;
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      this.isLoading.set(true);
      const call = this.api.createExpenseClaim(this.eco, this.createRequest()).finally(() => this.isLoading.set(false));
      const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Expense claim');
      if (result.kind !== 'ok') return;
      await this.failures.alertThen('Success', this.kind.successMessage, async () => {
        // Closed during the send: the list is already on top, so only the reload is left to do.
        await this.pageBack.back(kindRoute(this.eco.prefix, this.kind, 'home'));
        this.events.publish(this.kind.reloadChannel);
      });
    });
  }
}
