/*
 * Shows the form on which an engineer reports progress on one helpdesk ticket, and posts it as
 * multipart parts. The ticket id comes in through the nav params; on init the ticket is loaded by
 * that id to show its status. The template writes each field into its own signal, and a submit
 * gathers the signals into one values object that `progressBody` turns into the parts. Load and
 * submit share `isLoading`, which swaps the whole form for a spinner. Only a successful post
 * leaves the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import type { FormPart } from '@core/services/api-client';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { HelpdeskTicket, STATUS_ASSIGNED_TO_ENGINEER } from '../../helpdesk.records';

/**
 * The select uses each string as both label and value, so the text shown is exactly what goes out
 * as the `status` part; rewording an entry changes the request too.
 */
export const WORK_STATES = [
  'Resolvable',
  'Unresolvable',
  'Pending Quotation',
  'Pending Approval',
  'Work in Progress',
] as const;

/**
 * A snapshot of the form at the moment of submit. Fields left alone hold "", and they are sent
 * that way rather than left out.
 */
export interface ProgressValues {
  status: string;
  /**
   * "None", "Yes", or "" while nothing is chosen; "Yes" is what makes the template show the date
   * field.
   */
  timeline: string;
  /** The picked day as the date picker gives it, or "". */
  days: string;
  remarks: string;
  /** The loaded ticket's id, else the opening one. */
  ticketId: number | string | null;
}

/** The progress update's multipart parts, in the server's order; `days` as "YYYY-MM-DD". */
export function progressBody(v: ProgressValues): FormPart[] {
  // All five parts are present even when empty. An empty day skips dayjs, which would format it as
  // "Invalid Date", and a null id becomes "" instead of the text "null". For example, a day of
  // "2027-01-05T10:00:00" goes out as "2027-01-05", and the id 12 as "12".
  return [
    ['status', v.status],
    ['timeline', v.timeline],
    ['days', v.days ? dayjs(v.days).format('YYYY-MM-DD') : ''],
    ['remarks', v.remarks],
    ['ticket_id', v.ticketId === null ? '' : String(v.ticketId)],
  ];
}

/** "Ticket Update": the engineer's progress on an accepted ticket. */
@Component({
  selector: 'app-detail-ticket-submission',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonBadge,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    DateFieldComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Viewing Ticket</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-card>
          <ion-card-content>
            <ion-badge color="light">{{ statusText() }}</ion-badge>
            <h2>Details of the ticket submissions</h2>
            <p>Ticket Updated</p>
            <ion-item>
              <ion-select
                labelPlacement="stacked"
                placeholder="Select Status"
                [interfaceOptions]="{ header: 'Select Status' }"
                [ngModel]="status()"
                (ngModelChange)="changedStatus($event)"
              >
                <div slot="label">Status <sup>*</sup></div>
                @for (s of states; track s) {
                  <ion-select-option [value]="s">{{ s }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-select
                labelPlacement="stacked"
                placeholder="Select change timeline"
                [interfaceOptions]="{ header: 'Change in timeline' }"
                [ngModel]="timeline()"
                (ngModelChange)="changedTimeline($event)"
              >
                <div slot="label">Change in timeline <sup>*</sup></div>
                <ion-select-option value="None">None</ion-select-option>
                <ion-select-option value="Yes">Yes</ion-select-option>
              </ion-select>
            </ion-item>
            @if (timeline() === 'Yes') {
              <app-date-field
                placeholder="DD/MM/YYYY"
                min="2000-01-01"
                max="2099-12-31"
                [value]="days()"
                (valueChange)="days.set($event)"
              />
            }
            <ion-item>
              <ion-input
                labelPlacement="stacked"
                placeholder="Tap here to enter Remarks"
                [ngModel]="remarks()"
                (ngModelChange)="remarks.set($event ?? '')"
              >
                <div slot="label">Remarks <sup>*</sup></div>
              </ion-input>
            </ion-item>
            <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()"
              >Submit</ion-button
            >
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailTicketSubmissionPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  /**
   * Runs the submission; its `busy()` disables the Submit button in the template.
   */
  readonly post = injectPost();

  readonly states = WORK_STATES;
  /**
   * Read once, while the page is being constructed. Null means the page was opened without an id:
   * `getTicket` then sends no request, and a submit sends an empty `ticket_id`.
   */
  readonly ticketId: number | null =
    (inject(NavParamsService).getNavParams() as { ticketId?: number }).ticketId ?? null;
  /**
   * Partial because it starts as an empty object and stays one when the load fails, so readers
   * must expect a missing id or status.
   */
  readonly ticket = signal<Partial<HelpdeskTicket>>({});
  readonly status = signal('');
  readonly timeline = signal('');
  readonly days = signal('');
  readonly remarks = signal('');
  /**
   * Starts true so that the form does not appear for a moment before the first load.
   */
  readonly isLoading = signal(true);

  readonly statusText = computed(() => {
    // "Assigned to Engineer" gives "Status: Assigned to Engineer (Pending Repair)"; any other
    // status is shown as it is, and with no ticket loaded the badge reads just "Status: ".
    const s = this.ticket().status ?? '';
    return 'Status: ' + s + (s === STATUS_ASSIGNED_TO_ENGINEER ? ' (Pending Repair)' : '');
  });

  ngOnInit(): void {
    void this.getTicket();
  }

  changedStatus(value: unknown): void {
    // The select's event value is not typed, so anything but a string, such as null, becomes ""
    // and the signal keeps holding something that can be sent.
    this.status.set(typeof value === 'string' ? value : '');
  }

  changedTimeline(value: unknown): void {
    this.timeline.set(typeof value === 'string' ? value : '');
  }

  async getTicket(): Promise<void> {
    // Held in a constant so that the null check below still counts inside the arrow function
    // passed to `signedIn`.
    const id = this.ticketId;
    if (id === null) {
      // With no id there is nothing to load, but the spinner must still go or the form would never
      // show.
      this.isLoading.set(false);
      return;
    }
    // With these options a reply carrying error code 401 raises the authenticating alert without
    // publishing a logout, as the spec checks, and the form then opens without a ticket.
    const outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, () => this.api.show(this.eco, id), {
      tokenTest: 'alertOnly',
      quiet401Reply: true,
      passwordAlertOnly: true,
    });
    // Returns with `isLoading` still true, so the form stays hidden behind the spinner when there
    // is no token.
    if (outcome.kind === 'noToken') return;
    this.isLoading.set(false);
    // A failed load leaves the empty object in place, and a reply without a ticket puts one there;
    // in both cases `submit` falls back to the opening id.
    if (outcome.kind === 'ok') this.ticket.set(outcome.reply.ticket ?? {});
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      // This removes the inputs from the view, yet nothing typed is lost, because the values live
      // in the signals and are bound again when the form returns.
      this.isLoading.set(true);
      // The loaded ticket's id comes first, then the opening one, so a page opened on 1003 still
      // sends 1003 after its load has failed.
      const form = progressBody({
        status: this.status(),
        timeline: this.timeline(),
        days: this.days(),
        remarks: this.remarks(),
        ticketId: this.ticket().id ?? this.ticketId,
      });
      const outcome = await this.failures.plain(() => this.api.progressUpdate(this.eco, form), {
        apology: TEXT_TRY_LATER,
        reads422: false,
      });
      // Cleared before the outcome is looked at, so that a refused submission brings the form back
      // with its values for another try.
      this.isLoading.set(false);
      if (outcome.kind !== 'ok') return;
      // The success alert waits until the way back is done, so it does not come up over the form.
      await this.pageBack.back();
      await this.feedback.alert('Success', 'Successfully update ticket!');
    });
  }
}
