import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditLineItem, AuditsApi, Points, auditReply, auditRoute } from '../../audits.api';

interface Category {
  name?: string | null;
  line_items?: AuditLineItem[] | null;
}

/** The reviewer's read-only view of one submitted criteria. */
@Component({
  selector: 'app-view-criteria',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="review" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Criteria</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h1 class="total">{{ score() }}</h1>
        @for (cat of categories(); track $index) {
          <section>
            <h2 class="category">{{ cat.name }}</h2>
            @for (item of cat.line_items ?? []; track $index) {
              <div class="question">
                <ion-input
                  class="points"
                  type="number"
                  fill="outline"
                  readonly="true"
                  min="0"
                  [max]="bound(item.max)"
                  [attr.aria-label]="'Points for ' + (item.question ?? '')"
                  [value]="item.deduction"
                ></ion-input>
                <div class="body">
                  <p>{{ item.question }}</p>
                  <hr />
                  @if (item.signed_file_url) {
                    <button type="button" class="link" (click)="openCurrentFile(item.signed_file_url)">
                      View Current File
                    </button>
                  }
                  <ion-textarea
                    fill="outline"
                    readonly="true"
                    placeholder="Enter Finding"
                    [attr.aria-label]="'Finding for ' + (item.question ?? '')"
                    [value]="item.findings ?? ''"
                  ></ion-textarea>
                  <ion-button size="small" (click)="viewQuestion(item)">Manage</ion-button>
                </div>
              </div>
            }
          </section>
        }
        @if (kind.findingSummary) {
          <section>
            <h2 class="category">Summary</h2>
            <ion-textarea
              class="summary"
              fill="outline"
              readonly="true"
              aria-label="Finding summary"
              placeholder="Enter Finding Summary"
              [value]="findingSummary()"
            ></ion-textarea>
          </section>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .spinner { display: flex; justify-content: center; padding: 24px; }
      .total { text-align: center; font-size: 2.4em; }
      .category { background: #b41f87; color: #fff; margin: 12px 0 0; padding: 8px 16px; font-size: 1.1em; }
      .question { display: flex; gap: 12px; padding: 8px 16px; }
      .points { flex: 0 0 84px; }
      .body { flex: 1; min-width: 0; }
      .summary { margin: 8px 16px; width: auto; }
      .link { display: block; background: none; border: 0; padding: 4px 0; color: #0a58ca; text-decoration: underline; font: inherit; }
    `,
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
    IonInput,
    IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmittedCriteriaPage implements OnInit {
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);

  readonly review = auditRoute(this.kind, 'audit-history/view-audit/view-submission');
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly isLoading = signal(true);
  readonly categories = signal<Category[]>([]);
  readonly score = signal<unknown>(0);
  readonly findingSummary = signal('');

  ngOnInit(): void {
    void this.getSubmissionLines();
  }

  async getSubmissionLines(): Promise<void> {
    const { store, audit, submission, criteria } = this.params;
    const ids = [store?.id, audit?.id, submission?.id, criteria?.criteria_id];
    if (ids.some((id) => id === undefined || id === null)) return;
    const reply = await auditReply(
      this.feedback,
      this.api.submittedCriteria(this.kind, ids[0], ids[1], ids[2], ids[3]),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    const response = reply.response ?? {};
    this.categories.set(Array.isArray(response.categories) ? response.categories : []);
    this.score.set(response.final_score);
    if (this.kind.findingSummary) this.findingSummary.set(response.finding_summary ?? '');
    this.isLoading.set(false);
  }

  openCurrentFile(url: string): void {
    const toolbarColor = this.kind.evidenceToolbar ? this.platform.nonIosToolbarColor() : undefined;
    void this.outside.open(url, { windowName: '_blank', ...(toolbarColor ? { toolbarColor } : {}) });
  }

  viewQuestion(question: AuditLineItem): void {
    const { store, audit, submission, criteria } = this.params;
    this.navParams.setNavParams({ store, audit, submission, criteria, question });
    void this.nav.navigateForward(
      auditRoute(this.kind, 'audit-history/view-audit/view-submission/view-criteria/view-question'),
    );
  }

  bound(value: Points): number | undefined {
    const n = Number(value);
    return value === null || value === undefined || value === '' || !Number.isFinite(n) ? undefined : n;
  }
}
