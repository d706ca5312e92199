/*
 * Lists the audits that can be started at one store and, for kinds with second-version
 * submissions, the submissions already made there. The store comes from the navigation parameters
 * and the kind from the injected token, which decides the routes, the refresh channel and whether
 * the second list exists. Loading runs on opening and again on each message of that channel.
 * Choosing a row passes the store and the audit on through the navigation parameters and opens the
 * next screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditDefinition,
  AuditStore,
  AuditSubmissionRow,
  AuditsApi,
  auditReply,
  auditRoute,
} from '../../audits.api';
import { listenWhileOpen } from '../../channels';

/** The audits that can be run at a store, and (second version) its submissions to edit. */
@Component({
  selector: 'app-view-store-audit',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Choose Audit</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="audits().length">
          <ng-container header>Choose Audit to Begin</ng-container>
          @for (a of audits(); track $index) {
            <ion-item button detail="true" (click)="startAudit(a)">
              <ion-label>
                <h2>{{ a.name }}</h2>
                <p>Last Audited : {{ a.last_audited }}</p>
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
        @if (kind.hasV2) {
          <app-headed-list [rows]="auditSubmissions().length">
            <ng-container header>Submissions</ng-container>
            @for (s of auditSubmissions(); track $index) {
              <ion-item button detail="true" (click)="openSubmission(s)">
                <ion-label>{{ s.created_at_formatted }}</ion-label>
              </ion-item>
            }
          </app-headed-list>
        }
      }
    </ion-content>
  `,
  styles: ['.spinner { display: flex; justify-content: center; padding: 24px; }'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseAuditPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Built from the injected kind, so this field has to stay below it. It is the back button's
   * target when there is no page to go back to.
   */
  readonly home = auditRoute(this.kind);
  /**
   * Read once while the page is constructed and kept, because startAudit and openSubmission later
   * replace the shared navigation parameters. Reloads after that still use this copy.
   */
  readonly store: AuditStore | undefined = this.navParams.getNavParams()?.store_detail;
  readonly isLoading = signal(true);
  readonly audits = signal<AuditDefinition[]>([]);
  readonly auditSubmissions = signal<AuditSubmissionRow[]>([]);

  constructor() {
    // The channel name is not unique to a kind: IA_AUDITS, RISK_AND_SECURITY_AUDITS and
    // WELLNESS_STORE_AUDITS use the same one, so a message meant for one of them also reloads this
    // page when it is open under another.
    listenWhileOpen(this.kind.chooseRefreshChannel, () => this.load());
  }

  ngOnInit(): void {
    this.load();
  }

  private load(): void {
    void this.getAudits();
    // Among the kinds in AUDIT_KINDS only STORE_AUDITS sets hasV2, so the others send a single
    // request. The template tests the same flag before it draws the submissions.
    if (this.kind.hasV2) void this.getSubmittedAudit();
  }

  async getAudits(): Promise<void> {
    // Without a store id there is nothing to ask for, so no request is sent and the signals keep
    // their values. Testing for undefined rather than falsiness lets an id of 0 through.
    if (this.store?.id === undefined) return;
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.audits(this.kind, this.store.id),
      TEXT_TRY_LATER,
    );
    // With no reply to show, the list from an earlier load is kept and this method leaves
    // isLoading set.
    if (!reply) return;
    this.isLoading.set(false);
    // A reply whose audits field is missing or not an array counts as an empty list, so the
    // template can always read its length and loop over it.
    this.audits.set(Array.isArray(reply.audits) ? reply.audits : []);
  }

  async getSubmittedAudit(): Promise<void> {
    if (this.store?.id === undefined) return;
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.v2Submissions(this.kind, this.store.id),
      TEXT_TRY_LATER,
    );
    if (!reply) return;
    this.isLoading.set(false);
    this.auditSubmissions.set(
      Array.isArray(reply.audit_submissions) ? reply.audit_submissions : [],
    );
  }

  startAudit(audit: AuditDefinition): void {
    // A new audit carries no submission key, which sets these parameters apart from those of
    // openSubmission.
    this.navParams.setNavParams({ store: this.store, audit });
    void this.nav.navigateForward(auditRoute(this.kind, 'start-audit'));
  }

  openSubmission(submission: AuditSubmissionRow): void {
    // The audit is taken from the submission row itself, not looked up in the audits list, so this
    // works whether or not that list has loaded. Parameters are stored before the navigation that
    // needs them.
    this.navParams.setNavParams({ store: this.store, audit: submission.audit, submission });
    void this.nav.navigateForward(auditRoute(this.kind, 'view-store-audit/view-submission'));
  }
}
