import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { DocumentsApi, ExpenseClaim } from '../../documents.api';
import { answered } from '../../documents-failures';
import { EXPENSE_CLAIM_KIND } from '../expense-claim-kinds';

/** Whether a claim has an image to show (its `image_url` decides; the picture loads from the signed address). */
export function hasImage(claim: ExpenseClaim | null): boolean {
  const url = claim?.image_url;
  return url !== null && url !== undefined && url !== '';
}

/** One claim, fetched again by its id. */
@Component({
  selector: 'app-show',
  templateUrl: './claim-show.page.html',
  styleUrl: './claim-show.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonBadge, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimShowPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly kind = inject(EXPENSE_CLAIM_KIND);
  private readonly api = inject(DocumentsApi);
  private readonly feedback = inject(Feedback);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly expense = signal<ExpenseClaim | null>(
    (inject(NavParamsService).getNavParams() as { expense?: ExpenseClaim }).expense ?? null,
  );
  readonly isLoading = signal(this.expense() !== null);
  readonly showsImage = computed(() => hasImage(this.expense()));

  ngOnInit(): void {
    void this.getExpenses();
  }

  async getExpenses(): Promise<void> {
    const current = this.expense();
    // Opened without a claim: the labels stay empty and nothing is asked.
    if (!current) return;
    this.isLoading.set(true);
    const call = this.api.expenseClaim(this.eco, current.id).finally(() => this.isLoading.set(false));
    const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Expense claim');
    // A reply without a claim keeps the row the list handed over.
    if (result.kind === 'ok' && result.reply.expense) this.expense.set(result.reply.expense);
  }
}
