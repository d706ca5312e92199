/*
 * Lets the user pick a day, asks the server for that day's submissions of one audit at one store,
 * and opens the tapped one. The store and audit come from the nav params the previous page left,
 * read once when the component is built. A tap on Filter turns the picked value into a date
 * string, raises the loading flag and waits for an outcome, which is then written to the signals
 * that the template reads. The spinner takes precedence over the hint and the "none found" text,
 * so those two show only once loading has been cleared.
 */
import dayjs from 'dayjs';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditDefinition,
  AuditStore,
  AuditsApi,
  DatedSubmission,
  auditRoute,
} from '../../audits.api';

/** The picked day as the filter sends it; no day yet sends "". */
export function filterDate(picked: string): string {
  // An empty string skips dayjs and leaves null, which the optional call below turns into the
  // empty result.
  const day = picked ? dayjs(picked) : null;
  // Checking validity first matters, since dayjs formats an unparsable value as the text "Invalid
  // Date", which would otherwise be sent. For example, "2021-03-05T23:30:00" gives "2021-03-05"
  // and "not a day" gives "".
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The older history flow: an audit's submissions at the store on one day. */
@Component({
  selector: 'app-pick-date',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="audits" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Audit History : Pick Date</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <app-date-field label="Tap Here to Select Date" [(value)]="pickDate"></app-date-field>
      <div class="ion-padding">
        <ion-button expand="block" color="zivira" (click)="doFilter()">Filter</ion-button>
      </div>
      <app-headed-list [rows]="!loadingAuditSubmission() && hasFiltered() && auditSubmissions().length">
        <ng-container header>Pick Audit on Date</ng-container>
        @for (s of auditSubmissions(); track $index) {
          <ion-item button detail="true" lines="full" (click)="viewSubmission(s)">
            <ion-label>
              <h2>
                <strong>Submission #{{ s.id }}</strong>
              </h2>
              <p>{{ s.created_at }}</p>
              <p>Audited By : {{ s.user?.first_name }} {{ s.user?.last_name }}</p>
            </ion-label>
          </ion-item>
        }
      </app-headed-list>
      @if (loadingAuditSubmission()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else if (!hasFiltered()) {
        <p class="centred">Filter a date to above to view audit History on date</p>
      } @else if (!auditSubmissions().length) {
        <p class="centred">No submissions found on this date!</p>
      }
    </ion-content>
  `,
  styles: [
    '.centred { display: flex; justify-content: center; text-align: center; padding: 24px 16px; margin: 0; }',
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    DateFieldComponent,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickDatePage {
  /** Only the latest date's submissions are shown. */
  private readonly filters = new LatestReply();
  /**
   * Field initialisers run from top to bottom, so kind and navParams must stay above the fields
   * that use them.
   */
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Where the back button leads when there is no earlier page to return to.
   */
  readonly audits = auditRoute(this.kind, 'pick-audits');
  /**
   * The fallback to {} lets the page open without nav params; store and audit are then undefined
   * and doFilter stops at its guard.
   */
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly store: AuditStore | undefined = this.params.store;
  readonly audit: AuditDefinition | undefined = this.params.audit;

  readonly pickDate = signal('');
  /**
   * Separates "nothing asked yet" from "asked and found nothing", which an empty row array alone
   * could not tell apart.
   */
  readonly hasFiltered = signal(false);
  readonly loadingAuditSubmission = signal(false);
  readonly auditSubmissions = signal<DatedSubmission[]>([]);

  /** Every tap sends its own call; the latest tap's reply decides the rows. */
  async doFilter(): Promise<void> {
    // Taken before the guard and the await, so a second tap makes the first tap's check fail from
    // that moment, even if the first reply arrives later.
    const current = this.filters.start();
    // Loose comparison with null also catches undefined, while an id of 0 would still pass.
    if (this.store?.id == null || this.audit?.id == null) return;
    const date = filterDate(this.pickDate());
    // Both flags go up before the await, so the spinner replaces the hint or the earlier result as
    // soon as the call starts.
    this.hasFiltered.set(true);
    this.loadingAuditSubmission.set(true);
    const outcome = await outcomeOf(
      this.api.datedSubmissions(this.kind, date, this.store.id, this.audit.id),
      'Audit history filter',
    );
    // An overtaken call stops here whatever its outcome, so it neither changes the rows nor raises
    // an alert. With taps for the 5th and then the 6th, a late reply for the 5th is ignored.
    if (!current()) return;
    // This branch leaves the signals alone, so the rows of the last good reply are still held.
    if (outcome.kind === 'failed') {
      // The spinner stays until a later filter succeeds.
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
      return;
    }
    if (outcome.kind === 'refused') {
      // Unlike a failed call, a refusal discards the held rows. The loading flag is not cleared
      // here either, so the spinner remains after the alert.
      this.hasFiltered.set(false);
      this.auditSubmissions.set([]);
      await this.feedback.alert('Error', outcome.message);
      return;
    }
    const rows = outcome.reply.audit_submissions;
    this.hasFiltered.set(true);
    // A reply without a proper array becomes an empty list, because the template loops over the
    // value and reads its length.
    this.auditSubmissions.set(Array.isArray(rows) ? rows : []);
    this.loadingAuditSubmission.set(false);
  }

  viewSubmission(submission: DatedSubmission): void {
    // The params are stored before navigating, so the next page finds them when it is built. The
    // whole submission is passed on, not just its id.
    this.navParams.setNavParams({
      store: this.store,
      audit: this.audit,
      audit_submission: submission,
    });
    void this.nav.navigateForward(auditRoute(this.kind, 'view-audit-submission'));
  }
}
