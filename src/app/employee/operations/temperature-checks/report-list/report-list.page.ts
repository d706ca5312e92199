/*
 * Loads one store's reports and filters them by equipment name as the user types. The store comes
 * from the nav params when the page is built, and the request starts on init. One signal holds the
 * loaded reports and another the search text; a computed list joins them, so a change to either
 * updates the rows. The "no report" message depends on the loaded list, not the filtered one, so a
 * search without hits shows an empty list instead. A tapped report travels on through the nav
 * params.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures, search } from '@employee/ecosystem';
import { OperationsApi, TemperatureCheckStore, TemperatureReport } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE } from '../temperature';

/** The reports whose equipment name matches, by the shell's own list filter. */
export function filterReports<T extends { equipment?: { name?: string | null } | null }>(reports: readonly T[], text: string): T[] {
  // `search()` is given a key of the row itself, but the name sits one level down in `equipment`.
  // Each report is therefore wrapped with its name lifted beside it: `{ equipment: { name:
  // 'Freezer' } }` becomes `{ name: 'Freezer', report }`. A report without equipment or without a
  // name gets null.
  const named = reports.map((report) => ({ name: report.equipment?.name ?? null, report }));
  // Takes the wrappers off again, so callers get plain reports; a null or undefined result from
  // `search()` becomes an empty list.
  return (search(named, 'name', text) ?? []).map((n) => n.report);
}

/** One store's reports, one row per equipment. */
@Component({
  selector: 'app-report-list',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/input-remarks'" text=""></ion-back-button></ion-buttons>
        <ion-title>Viewing Report List</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by equipment name" [debounce]="0" (ionInput)="text.set($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (reports().length === 0) {
        <p class="ion-padding">there is no report exists.</p>
      } @else {
        <ion-list>
          @for (report of shown(); track $index) {
            <ion-item button detail="true" (click)="inputRemarks(report)">
              <ion-label><h3>{{ report.equipment?.name }}</h3></ion-label>
              <ion-badge slot="end" color="zivira">{{ report.task_status }}</ion-badge>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonList, IonItem, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportListPage implements OnInit {
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly base = TEMPERATURE_BASE;
  /**
   * Must stay below `navParams`, which it uses while the fields are initialised. Null when the
   * page is opened without a store.
   */
  readonly store: TemperatureCheckStore | null = this.navParams.getNavParams<{ store?: TemperatureCheckStore }>()?.store ?? null;
  readonly reports = signal<TemperatureReport[]>([]);
  readonly text = signal('');
  /**
   * Filters the full list each time rather than the last result, so shortening the search text
   * brings rows back.
   */
  readonly shown = computed(() => filterReports(this.reports(), this.text()));

  ngOnInit(): void {
    void this.getReportList();
  }

  async getReportList(): Promise<void> {
    // Without a store there is no id to ask for; no request is sent and the empty message stays on
    // screen.
    if (!this.store) return;
    const result = await this.api.answer(this.api.temperatureReports(this.store.id), LADDERS.lists, 'Temperature reports');
    // A reply without `reports` counts as an empty list. An answer other than 'ok' changes
    // nothing, so after a failed first load the empty message is still shown.
    if (result.kind === 'ok') this.reports.set(result.reply.reports ?? []);
  }

  inputRemarks(report: TemperatureReport): void {
    // The readings page looks for the key `report` while it is being built, so this has to run
    // before the navigation and under that name.
    this.navParams.setNavParams({ report });
    void this.failures.forward(TEMPERATURE_BASE + '/input-remarks/report-list/form-input-remarks');
  }
}
