/*
 * Loads the readings of one report's equipment and lists them in a table. The report is taken from
 * the nav params when the page is built, and its equipment id drives the request started on init.
 * The reply fills a signal that the template reads. Clicking a row, or pressing Enter on it, puts
 * that reading into the nav params and moves on to the remarks page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { OperationsApi, TemperatureReading, TemperatureReport } from '../../operations.api';
import { LADDERS, TEMPERATURE_BASE } from '../temperature';

/** An equipment's readings as a table; a row opens its remarks. */
@Component({
  selector: 'app-form-input-remarks',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="base + '/input-remarks/report-list'" text=""></ion-back-button></ion-buttons>
        <ion-title>Input Remarks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <div class="table" tabindex="0" role="region" aria-label="Readings">
        <table>
          <thead>
            <tr><th>Date</th><th>Time</th><th>First Temperature</th><th>Second Temperature</th></tr>
          </thead>
          <tbody>
            @for (reading of readings(); track $index) {
              <tr tabindex="0" (click)="inputRemarks(reading)" (keyup.enter)="inputRemarks(reading)">
                <td>{{ reading.check_date }}</td>
                <td>{{ reading.second_check_time }}</td>
                <td>{{ reading.temperature }}</td>
                <td>{{ reading.second_temperature }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    </ion-content>
  `,
  styles: `
    .table {
      overflow-x: auto;
      padding: 16px;
    }
    table {
      border-collapse: collapse;
      min-width: 100%;
      white-space: nowrap;
    }
    th,
    td {
      border: 1px solid #d0d0d0;
      padding: 8px;
      text-align: left;
    }
    tbody tr {
      cursor: pointer;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormInputRemarksPage implements OnInit {
  private readonly api = inject(OperationsApi);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  readonly base = TEMPERATURE_BASE;
  /**
   * Uses `navParams`, so it must stay below that field: class fields are initialised from top to
   * bottom.
   */
  readonly report: TemperatureReport | null = this.navParams.getNavParams<{ report?: TemperatureReport }>()?.report ?? null;
  /**
   * A signal, so that setting it after the reply refreshes this OnPush view; changing the array in
   * place would not.
   */
  readonly readings = signal<TemperatureReading[]>([]);

  ngOnInit(): void {
    // Not awaited: the page appears at once with an empty table, and the rows follow with the
    // reply.
    void this.getDataReport();
  }

  async getDataReport(): Promise<void> {
    const equipmentId = this.report?.equipment?.id;
    // Tests for null and undefined rather than for a falsy value, so an id of 0 would still be
    // looked up. Without an id no request goes out and the table stays empty.
    if (equipmentId === undefined || equipmentId === null) return;
    const result = await this.api.answer(this.api.temperatureReadings(equipmentId), LADDERS.lists, 'Temperature readings');
    // An 'ok' reply without `reports` clears the table, while any other kind of answer leaves the
    // present rows alone.
    if (result.kind === 'ok') this.readings.set(result.reply.reports ?? []);
  }

  inputRemarks(data: TemperatureReading): void {
    // Must come before the navigation, because the remarks page reads the params while it is being
    // built. It looks for the key `data`, so the name has to match on both sides.
    this.navParams.setNavParams({ data });
    void this.failures.forward(TEMPERATURE_BASE + '/input-remarks/report-list/submit-remarks');
  }
}
