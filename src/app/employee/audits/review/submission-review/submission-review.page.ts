/*
 * Shows the criteria scores of one submission and lets a reviewer decide on it or submit it, as
 * far as the audit kind allows. The score sheet fills the rows, the totals and, for kinds with
 * status editing, the status and the decision footer. Decisions and submits run through one guard
 * and on success load the sheet again, so the screen shows the server's state, not a local guess.
 * The held submission can be replaced by a submit, and later requests and navigation then use the
 * new one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditDefinition,
  AuditStore,
  AuditSubmission,
  AuditsApi,
  CriteriaScore,
  SubmissionScoreSheet,
  auditReply,
  auditRoute,
} from '../../audits.api';

/** Only the exact text "true" grants the decision. */
export function grantsDecision(access: unknown): boolean {
  return access === 'true';
}

/** The reviewer's screen of one submission: criteria scores, and the decision where allowed. */
@Component({
  selector: 'app-view-submission',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="list" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Submission</ion-title>
        @if (kind.reviewSubmit) {
          <ion-buttons slot="end">
            <ion-button [disabled]="post.busy()" (click)="submitAudit()">Submit</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          @for (c of criterias(); track $index) {
            <ion-item button detail="true" lines="full" (click)="viewCriteria(c)">
              <ion-label>{{ c.criteria }}</ion-label>
              <ion-note slot="end" class="value">{{ rowValue(c) }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
    @if (!kind.statusEdit && !isLoading()) {
      <ion-footer class="zivira-family">
          <ion-list>
            <ion-item><ion-label>Earned</ion-label><ion-note slot="end" class="value">{{ sheet()?.total_point }}</ion-note></ion-item>
            <ion-item><ion-label>Total</ion-label><ion-note slot="end" class="value">{{ sheet()?.total_success }}</ion-note></ion-item>
            <ion-item><ion-label>% Success</ion-label><ion-note slot="end" class="value">{{ sheet()?.percentage_success }}</ion-note></ion-item>
          </ion-list>
      </ion-footer>
        }
    @if (showApprove()) {
      <ion-footer class="zivira-family">
        <h2 class="status">Status : {{ updatedStatus() }}</h2>
        <ion-button expand="full" color="success" [disabled]="post.busy()" (click)="decide('Approved')">Approve</ion-button>
        <ion-button expand="full" color="danger" [disabled]="post.busy()" (click)="decide('Rejected')">Reject</ion-button>
      </ion-footer>
    }
  `,
  styles: [
    '.spinner { display: flex; justify-content: center; padding: 24px; }',
    '.value { color: #b00020; font-size: 1em; }',
    '.status { margin: 12px 16px; font-size: 1.1em; }',
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionReviewPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Built from the kind, so it must come after it in field order; the back button falls back to
   * this route when there is no page to return to.
   */
  readonly list = auditRoute(this.kind, 'audit-history/view-audit');
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly store: AuditStore | undefined = this.params.store;
  readonly audit: AuditDefinition | undefined = this.params.audit;
  /**
   * Not readonly, unlike store and audit: submitAudit() may swap in the returned record, and ids()
   * and viewCriteria() read it at each call.
   */
  submission: AuditSubmission | undefined = this.params.submission;
  readonly isLoading = signal(true);
  readonly criterias = signal<CriteriaScore[]>([]);
  /**
   * Holds the whole reply for the totals footer. It is null until the first load, which is why the
   * template reads it with '?.'.
   */
  readonly sheet = signal<SubmissionScoreSheet | null>(null);
  readonly updatedStatus = signal('');
  /**
   * Goes from false to true and is not set back, so a later sheet without access keeps the footer
   * on screen.
   */
  readonly showApprove = signal(false);
  /** Approve, Reject and Submit share one guard: one decision goes out at a time. */
  readonly post = injectPost();
  status = '';

  ngOnInit(): void {
    void this.getSubmissionDetails();
  }

  /**
   * Collects the ids for every request of this page, or null if one is undefined. An id of 0
   * counts as present.
   */
  private ids(): { store: string | number; audit: string | number; submission: string | number } | null {
    const store = this.store?.id;
    const audit = this.audit?.id;
    const submission = this.submission?.id;
    return store === undefined || audit === undefined || submission === undefined
      ? null
      : { store, audit, submission };
  }

  /**
   * Picks the row format by kind: earned 7 of total 10 reads '7 / 10', otherwise score '85.5' is
   * shown as it is. Missing values become empty text, while a real 0 is kept, because '??'
   * replaces only null and undefined.
   */
  rowValue(c: CriteriaScore): string {
    return this.kind.reviewRow === 'earnedOfTotal' ? `${c.earned ?? ''} / ${c.total ?? ''}` : String(c.score ?? '');
  }

  /**
   * First load and reload alike. A missing id ends it before any request.
   */
  async getSubmissionDetails(): Promise<void> {
    const ids = this.ids();
    if (!ids) return;
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.scoreSheet(this.kind, ids.store, ids.audit, ids.submission),
      TEXT_CHECK_INTERNET,
    );
    // On failure the earlier sheet and rows are kept but stay behind the spinner, since the
    // loading flag is not cleared. The totals footer is hidden with it; the decision footer is
    // not.
    if (!reply) return;
    this.isLoading.set(false);
    this.sheet.set(reply);
    // The template loops over this value, so a missing or null list is replaced by an empty one.
    this.criterias.set(Array.isArray(reply.response) ? reply.response : []);
    // Other kinds ignore the status and access of the reply, so their decision footer never
    // appears, even if the server sends access 'true'.
    if (this.kind.statusEdit) {
      this.updatedStatus.set(reply.status ?? '');
      if (grantsDecision(reply.access)) this.showApprove.set(true);
    }
  }

  /**
   * Sends the decision and, once accepted, loads the sheet again so that the shown status comes
   * from the server.
   */
  async decide(status: 'Approved' | 'Rejected'): Promise<void> {
    const ids = this.ids();
    if (!ids) return;
    await this.post.run(async () => {
      // Set inside the guarded task, so the spinner starts only when this decision is really being
      // sent.
      this.isLoading.set(true);
      this.status = status;
      const reply = await auditReply(
        this.feedback,
        this.api.editStatus(this.kind, ids.store, ids.audit, ids.submission, status),
        TEXT_CHECK_INTERNET,
      );
      // A refused decision leaves the spinner on and the buttons in place, so the reviewer can
      // still press either one.
      if (!reply) return;
      this.isLoading.set(false);
      // Not awaited, so the sheet loads while the message is open. It turns the loading flag on
      // again before its first wait, so the clearing above is not seen as a flash of the old list.
      void this.getSubmissionDetails();
      // Awaited inside the guard, unlike the reload: the task, and with it the disabled buttons,
      // lasts until the alert call completes.
      await this.feedback.alert(
        'Success',
        status === 'Approved'
          ? 'Successfully approved this submission!'
          : 'Successfully rejected this submission!',
      );
    });
  }

  /**
   * Unlike a decision, this does not show the spinner while the post is under way. A failed submit
   * therefore leaves the scores visible and the held submission unchanged.
   */
  async submitAudit(): Promise<void> {
    const ids = this.ids();
    if (!ids) return;
    await this.post.run(async () => {
      const reply = await auditReply(
        this.feedback,
        this.api.submitSubmission(this.kind, ids.store, ids.audit, ids.submission),
        TEXT_CHECK_INTERNET,
      );
      if (!reply) return;
      // A reply without the record keeps the one held.
      if (reply.submission && reply.submission.id !== undefined) this.submission = reply.submission;
      this.isLoading.set(false);
      void this.getSubmissionDetails();
      await this.feedback.alert('Success', 'Successfully submit this submission!');
    });
  }

  /**
   * Passes on the submission held now, which may be the one returned by a submit, not the one the
   * page was opened with. The parameters are stored before navigating so that the next page finds
   * them when it is built.
   */
  viewCriteria(criteria: CriteriaScore): void {
    this.navParams.setNavParams({
      store: this.store,
      audit: this.audit,
      submission: this.submission,
      criteria,
    });
    void this.nav.navigateForward(
      auditRoute(this.kind, 'audit-history/view-audit/view-submission/view-criteria'),
    );
  }
}
