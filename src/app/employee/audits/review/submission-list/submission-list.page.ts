/*
 * Loads the submissions of one audit at one store and opens the chosen one. The store and audit
 * come from the navigation parameters, are read once at construction, and are handed on with the
 * chosen submission, so the next page depends on this one passing all three. The template shows
 * either the spinner or the list, never both, according to a single loading flag.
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
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditDefinition,
  AuditStore,
  AuditSubmission,
  AuditsApi,
  auditReply,
  auditRoute,
} from '../../audits.api';

/** The submissions of one audit at a store. */
@Component({
  selector: 'app-view-audit',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="history" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>View Audit Submissions</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="auditSubmissions().length">
          <ng-container header>Submissions</ng-container>
          @for (s of auditSubmissions(); track $index) {
            <ion-item button detail="true" lines="full" (click)="openSubmission(s)">
              <ion-label>{{ s.created_at_formatted }}</ion-label>
            </ion-item>
          }
        </app-headed-list>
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
export class SubmissionListPage implements OnInit {
  /**
   * Must be set before the back link below, which is built from it during field initialisation.
   */
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly history = auditRoute(this.kind, 'audit-history');
  /**
   * The fallback to an empty object lets the page open without parameters; store and audit are
   * then undefined and no request is sent.
   */
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly store: AuditStore | undefined = this.params.store;
  readonly audit: AuditDefinition | undefined = this.params.audit;
  /**
   * Starts as true so that the first paint shows the spinner, not an empty list.
   */
  readonly isLoading = signal(true);
  readonly auditSubmissions = signal<AuditSubmission[]>([]);

  ngOnInit(): void {
    void this.getSubmissions();
  }

  /**
   * Needs both ids; an id of 0 passes, because only undefined is refused. Calling it again shows
   * the spinner and then replaces the whole list.
   */
  async getSubmissions(): Promise<void> {
    if (this.store?.id === undefined || this.audit?.id === undefined) return;
    this.isLoading.set(true);
    const reply = await auditReply(
      this.feedback,
      this.api.submissions(this.kind, this.store.id, this.audit.id),
      TEXT_CHECK_INTERNET,
    );
    // Without a usable reply the method stops here: the spinner stays and the rows held before are
    // not changed.
    if (!reply) return;
    this.isLoading.set(false);
    // Anything but an array, such as a null or missing field, becomes an empty list, since the
    // template reads its length and loops over it. Both signals change in the same synchronous
    // step, so no paint falls between them.
    this.auditSubmissions.set(Array.isArray(reply.submissions) ? reply.submissions : []);
  }

  openSubmission(submission: AuditSubmission): void {
    // The parameters must be set before navigating, because the pages read them while they are
    // being constructed. The object is built afresh, so other keys this page received are not
    // passed on.
    this.navParams.setNavParams({ store: this.store, audit: this.audit, submission });
    void this.nav.navigateForward(auditRoute(this.kind, 'audit-history/view-audit/view-submission'));
  }
}
