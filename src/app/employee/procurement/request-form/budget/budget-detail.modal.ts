/*
 * Shows one budget and hands it to the requisition form by an event. The tapped row comes from the
 * nav params and fills `budget` at once; the constructor then fetches the record again, and the
 * answer replaces the row. While `loading` is true the template offers no "Select Budget", so
 * nothing can be selected before the server has answered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { GlBudget, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback, TEXT_APOLOGY_SHORT } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';

/** One GL budget, fetched again, and handed to the form. */
@Component({
  selector: 'app-budget-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon name="chevron-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Viewing Budget</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Fetching budget information...</p></div>
      } @else {
        <p>Budget Name : {{ budget()?.name }}</p>
        <p>GL Code: {{ budget()?.code }}</p>
        <ion-button expand="block" color="zivira" (click)="selectBudget()">Select Budget</ion-button>
      }
    </ion-content>
  `,
  styles: ['.centre { text-align: center; padding-top: 20%; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BudgetDetailModal {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  // As a dialog it closes; reached as a page, "Back" goes back.
  private readonly dismiss = injectDialogClose();
  private readonly failures = inject(EmployeeFailures);

  /**
   * Read once, while the component is built, so the caller must set the params before opening it.
   */
  readonly budget = signal<GlBudget | null>(
    inject(NavParamsService).getNavParams<{ budget?: GlBudget }>()?.budget ?? null,
  );
  readonly loading = signal(true);

  constructor() {
    void this.getBudget();
  }

  async getBudget(): Promise<void> {
    this.loading.set(true);
    try {
      const reply = await this.api.budget(this.budget()?.id ?? '');
      // Runs for a refusal too, so the tapped row can still be selected after the alert.
      this.loading.set(false);
      if (reply.error) {
        // Duration 0 keeps the toast up until it is dismissed.
        await this.feedback.toast('Alert', reply.error_message ?? '', { color: 'danger', duration: 0 });
        return;
      }
      // An answer without a budget leaves the tapped row in place.
      if (reply.budget) this.budget.set(reply.budget);
    } catch {
      // The spinner stays: nothing can be handed on without the budget.
      await this.feedback.toast('Alert', TEXT_APOLOGY_SHORT, { color: 'danger', duration: 0 });
    }
  }

  async selectBudget(): Promise<void> {
    // Goes out before the dialog closes and carries what the signal holds now: the fetched record,
    // or the tapped row after a refusal.
    this.events.publish('purchase_requisition:add_budget', { budget: this.budget() });
    // Navigation is handed over as a function, so it does not start before `leadTo` calls it.
    await this.dismiss.leadTo(() => this.failures.forward(requisitionRoute('submit-request')));
  }

  closeModal(): Promise<boolean> {
    // Publishes nothing, so leaving this way selects no budget.
    return this.dismiss();
  }

}
