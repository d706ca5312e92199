/*
 * Loads the criteria of one audit at one store, scores them on the client and submits the audit as
 * a whole. The store and audit come from nav params read once at construction; without both ids,
 * loading and submitting return early. The list is filled on entry and again when the kind's
 * refresh channel fires, and a tapped row hands its criteria object on to the next screen. A
 * submit starts from the header button or, for kinds with hasV2, from details arriving on
 * STORE_SUBMIT_CHANNEL; both ways end in submitAudit under one guard.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { ApiReply, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND, STORE_SUBMIT_CHANNEL } from '../../audit-kind';
import {
  AuditCriteria,
  AuditDefinition,
  AuditStore,
  AuditsApi,
  SubmissionDetails,
  auditReply,
  auditRoute,
  replyOf,
} from '../../audits.api';
import { listenWhileOpen } from '../../channels';
import { rowScoreText, scoreCategories } from '../../scoring';

/**
 * Pairs a criteria with its finished label, so the template does no scoring while it renders. The
 * object itself stays in the row because a tap passes it on.
 */
interface CriteriaRow {
  criteria: AuditCriteria;
  text: string;
}

/** The criteria of one audit at one store, and the audit's submit. */
@Component({
  selector: 'app-start-audit',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Start Audit</ion-title>
        @if (!kind.hasV2) {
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
        @if (kind.storeLine) {
          <p class="store">Store: {{ store?.name }}</p>
        }
        <app-headed-list [rows]="rows().length">
          <ng-container header>Checking Criteria</ng-container>
          @for (row of rows(); track $index) {
            <ion-item button detail="true" lines="full" (click)="viewCriteria(row.criteria)">
              <ion-label>{{ row.text }}</ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: [
    '.spinner { display: flex; justify-content: center; padding: 24px; }',
    '.store { color: #555; margin: 12px 16px 0; }',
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
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartAuditPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);

  /**
   * Read while the fields initialise, so store and audit below stay fixed for the life of the
   * page. With no params set, the empty object leaves both undefined.
   */
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly store: AuditStore | undefined = this.params.store;
  readonly audit: AuditDefinition | undefined = this.params.audit;
  readonly home = auditRoute(this.kind);
  /**
   * Starts true and turns false only at the end of a successful setup, so a load that fails or
   * lacks an id leaves the spinner showing.
   */
  readonly isLoading = signal(true);
  readonly criterias = signal<AuditCriteria[]>([]);
  readonly rows = signal<CriteriaRow[]>([]);
  /**
   * The latest details published by the dialog. They survive a failed submit and are replaced by
   * the next publication.
   */
  submissionDetail: SubmissionDetails | null = null;
  /** The header Submit and the details dialog's submit share one guard. */
  readonly post = injectPost();

  constructor() {
    listenWhileOpen(this.kind.startRefreshChannel, () => void this.setup());
    // The details are stored before submitAudit is called, because it takes no argument and reads
    // them from the field. Kinds without hasV2 skip this subscription and show the header Submit
    // instead.
    if (this.kind.hasV2) {
      listenWhileOpen<SubmissionDetails>(STORE_SUBMIT_CHANNEL, (details) => {
        this.submissionDetail = details;
        void this.submitAudit();
      });
    }
  }

  ngOnInit(): void {
    void this.setup();
  }

  private get ids(): { store: string | number; audit: string | number } | null {
    const store = this.store?.id;
    const audit = this.audit?.id;
    // Only undefined counts as missing, so an id of 0 is still a valid id.
    return store === undefined || audit === undefined ? null : { store, audit };
  }

  async setup(): Promise<void> {
    const ids = this.ids;
    if (!ids) return;
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.criterias(this.kind, ids.store, ids.audit),
      TEXT_CHECK_INTERNET,
    );
    // auditReply has already shown the message. Returning here leaves isLoading true, so after a
    // failed refresh the earlier rows stay hidden behind the spinner.
    if (!reply) return;
    const list = Array.isArray(reply.criterias) ? reply.criterias : [];
    const rows = list.map((criteria) => {
      const figures = scoreCategories(criteria.categories ?? []);
      // The figures are written into the reply's own objects, which criterias and rows share, so
      // they travel along when viewCriteria passes a criteria on. The maximum goes into the member
      // called hidden.
      criteria.total = figures.percentage;
      criteria.earned = figures.earned;
      criteria.hidden = figures.maximum;
      return { criteria, text: (criteria.name ?? '') + rowScoreText(this.kind, figures) };
    });
    // criterias is the list unanswered searches, while rows is what the template draws; both must
    // be replaced together or the submit check would look at other data than the screen shows.
    this.criterias.set(list);
    this.rows.set(rows);
    this.isLoading.set(false);
  }

  viewCriteria(criteria: AuditCriteria): void {
    // Set before navigating, since a page may read its params as soon as it is constructed, as
    // this one does.
    this.navParams.setNavParams({ criteria, store: this.store, audit: this.audit });
    void this.nav.navigateForward(auditRoute(this.kind, 'start-audit/view-criteria'));
  }

  /** The first criteria holding a question without a finding (an empty text counts as one). */
  private unanswered(): AuditCriteria | undefined {
    // For findings 'ok', '' and null, only the third question is open. A criteria without
    // categories or questions has nothing open, and an empty list gives undefined, which lets the
    // submit go on.
    return this.criterias().find((c) =>
      (c.categories ?? []).some((cat) =>
        (cat.questions ?? []).some((q) => q.finding === null || q.finding === undefined),
      ),
    );
  }

  async submitAudit(): Promise<void> {
    await this.post.run(async () => {
      const ids = this.ids;
      if (!ids) return;
      if (this.kind.checkFindings) {
        const open = this.unanswered();
        if (open) {
          // The alert is not awaited, so the screen of the first open criteria is requested
          // without waiting for the message to be dismissed.
          void this.feedback.alert('Error', 'Please answer all questionnaire');
          this.viewCriteria(open);
          return;
        }
      }
      const details = this.submissionDetail;
      // For hasV2 kinds the details are part of the request, so without them nothing is sent.
      if (this.kind.hasV2 && !details) return;
      // Wrapped in a function so that the request starts inside the loader callback. details is
      // tested again because the check above also depends on hasV2 and so does not narrow its type
      // for v2Submit.
      const send = (): Promise<ApiReply> =>
        details && this.kind.hasV2
          ? this.api.v2Submit(this.kind, ids.store, ids.audit, details)
          : this.api.submit(this.kind, ids.store, ids.audit);
      const outcome = await this.feedback.withLoader(
        'Submitting... please wait, this process may take a few minutes.',
        () => outcomeOf(send(), 'Audit submit'),
      );
      const reply = await replyOf(this.feedback, outcome, TEXT_CHECK_INTERNET);
      // A refused or failed submit ends here after its alert: the page stays open and no refresh
      // is published.
      if (!reply) return;
      void this.feedback.alert('Success', 'Successfully submitted audit!');
      // Sent from the details dialog over the criteria form: the form closes onto this page.
      void (this.kind.hasV2 ? this.pageBack.backHere(auditRoute(this.kind, 'start-audit')) : this.pageBack.back());
      // Reached only after an accepted submit, so these channels announce a change the server has
      // confirmed.
      this.events.publish(this.kind.homeRefreshChannel);
      this.events.publish(this.kind.chooseRefreshChannel);
    });
  }
}
