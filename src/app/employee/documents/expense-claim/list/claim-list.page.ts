import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, chevronForward } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { DocumentsApi, ExpenseClaim } from '../../documents.api';
import { answered } from '../../documents-failures';
import { EXPENSE_CLAIM_KIND, kindRoute } from '../expense-claim-kinds';

export const CLAIM_ROW_HEIGHT = 88;

/** The employee's claims of one kind. */
@Component({
  selector: 'app-home',
  templateUrl: './claim-list.page.html',
  styleUrl: './claim-list.page.scss',
  imports: [ScrollingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimListPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly kind = inject(EXPENSE_CLAIM_KIND);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly rowHeight = CLAIM_ROW_HEIGHT;
  readonly isLoading = signal(true);
  readonly expenses = signal<ExpenseClaim[]>([]);

  constructor() {
    addIcons({ add, chevronForward });
    const sub = inject(EventsService).subscribe(this.kind.reloadChannel, () => void this.getExpenses());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getExpenses();
  }

  async getExpenses(): Promise<void> {
    this.isLoading.set(true);
    const call = this.api.expenseClaims(this.eco, this.kind).finally(() => this.isLoading.set(false));
    const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Expense claims');
    if (result.kind === 'ok') this.expenses.set(result.reply.expenses ?? []);
  }

  viewDetail(expense: ExpenseClaim): void {
    this.navParams.setNavParams({ expense });
    void this.failures.forward(kindRoute(this.eco.prefix, this.kind, 'show'));
  }

  createExpense(): void {
    void this.failures.forward(kindRoute(this.eco.prefix, this.kind, 'create'));
  }
}
