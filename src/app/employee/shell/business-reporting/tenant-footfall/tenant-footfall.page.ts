/*
 * Shows one day of footfall figures behind an access check. On opening, the gate runs first and,
 * if passed, a first load with no date, so the server picks the day. After that the picker only
 * changes the `date` signal, and a refresh turns it into a request and puts the reply into
 * `summary`. A refused or failed load raises an alert and leaves the earlier figures in place.
 */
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
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { passDashboardGate } from '../dashboard-access';
import type { FootfallSummary } from '@employee/ecosystem/employee-shell.records';

/** The day the picker holds, as the server wants it; null lets the server choose. */
export function footfallDate(picked: string | null | undefined): string | null {
  // Covers the empty string the page starts with.
  if (!picked) return null;
  const day = dayjs(picked);
  // Drops the time: `2026-02-09T23:30:00` gives `2026-02-09`. An unreadable value becomes null
  // rather than the text "Invalid Date".
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** One day of tenant footfall; figures are shown as the server sends them. */
@Component({
  selector: 'app-tenant-footfall',
  templateUrl: './tenant-footfall.page.html',
  styleUrl: './tenant-footfall.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    DateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantFootfallPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly date = signal('');
  readonly summary = signal<FootfallSummary>({});
  /**
   * Turns false on the first successful load and is not raised again by later ones.
   */
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    // A false result has already been alerted, so nothing more is said here.
    if (await passDashboardGate(this.api, this.feedback, this.eco, 'tenant-footfall'))
      await this.refresh();
  }

  async refresh(): Promise<void> {
    // Read before the call starts, so a day picked while it runs waits for the next refresh.
    const date = footfallDate(this.date());
    try {
      const reply = await this.feedback.withLoader('Loading Data...', () =>
        this.api.footfall(this.eco, date),
      );
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      // A reply without data clears the previous figures.
      this.summary.set(reply.data ?? {});
      this.isLoading.set(false);
    } catch (e) {
      console.error('Footfall data failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
    }
  }

  /** Picking a day loads nothing; "Refresh Data" sends it. */
  pick(value: string): void {
    this.date.set(value);
  }
}
