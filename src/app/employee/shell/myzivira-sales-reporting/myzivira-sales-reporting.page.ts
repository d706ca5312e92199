import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { LeaderboardRow } from '@employee/ecosystem/employee-shell.records';
import { countOf, filterLocations } from './leaderboard';

export const TEXT_TRY_LATER_LEADERBOARD = 'Sorry, something went wrong. Please try again later!';

/** The sales competition: locations in the server's order, filtered on the phone. */
@Component({
  selector: 'app-myzivira-sales-reporting',
  templateUrl: './myzivira-sales-reporting.page.html',
  styleUrl: './myzivira-sales-reporting.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyziviraSalesReportingPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly rows = signal<LeaderboardRow[]>([]);
  readonly filter = signal('');
  readonly isLoading = signal(true);
  readonly shown = computed(() => filterLocations(this.rows(), this.filter()));
  readonly countOf = countOf;

  constructor() {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const reply = await this.api.leaderboard(this.eco);
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.rows.set(Array.isArray(reply.data) ? reply.data : []);
      this.isLoading.set(false);
    } catch (e) {
      console.error('Leaderboard failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER_LEADERBOARD);
    }
  }

  open(row: LeaderboardRow): void {
    this.navParams.setNavParams({ leaderboard_row: row });
    void this.failures.forward(this.eco.prefix + '/myzivira-sales-reporting/view-row');
  }
}
