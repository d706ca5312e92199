/*
 * Loads one submission and shows its criteria as a list, with the totals in a footer. The ids come
 * from the navigation parameters, and a single reply feeds both signals: sheet for the totals and
 * criterias for the rows. Until a usable reply arrives isLoading stays true, which hides the list
 * and the footer alike. From there the user can open the details dialog or go forward to one
 * criterion; both ways first write new navigation parameters for the next screen to read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { Injector } from '@angular/core';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditsApi, CriteriaScore, V2SubmissionReply, auditReply, auditRoute } from '../../audits.api';
import { injectPageBack } from '@core/services/page-back';

/** A second-version submission: its criteria scores, totals and details. */
@Component({
  selector: 'app-view-submission',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="choose" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Submission</ion-title>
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
              <ion-note slot="end" class="value">{{ c.score }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
    @if (!isLoading()) {
      <ion-footer class="zivira-family">
        <ion-list>
          <ion-item button detail="true" (click)="submissionDetails()"><ion-label>Submission Details</ion-label></ion-item>
          <ion-item><ion-label>Earned</ion-label><ion-note slot="end" class="value">{{ sheet()?.total_point }}</ion-note></ion-item>
          <ion-item><ion-label>Total</ion-label><ion-note slot="end" class="value">{{ sheet()?.total_success }}</ion-note></ion-item>
          <ion-item><ion-label>% Success</ion-label><ion-note slot="end" class="value">{{ sheet()?.percentage_success }}</ion-note></ion-item>
        </ion-list>
      </ion-footer>
    }
  `,
  styles: ['.spinner { display: flex; justify-content: center; padding: 24px; }', '.value { color: #b00020; font-size: 1em; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonSpinner, IonList, IonItem, IonLabel, IonNote],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class V2SubmissionPage implements OnInit {
  /**
   * Selects the kind of audit for the API call and the routes, and is passed on to the dialog. It
   * has to stay above choose, whose initialiser reads it.
   */
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  /**
   * Kept so that the dialog's injector can have this page's injector as its parent.
   */
  private readonly injector = inject(Injector);

  /**
   * Where the back button leads when Ionic has no earlier page in its stack, for instance after a
   * reload.
   */
  readonly choose = auditRoute(this.kind, 'view-store-audit');
  /**
   * Held for the life of the page. submissionDetails() and viewCriteria() overwrite the shared
   * parameters, so reading them again later could return the flat ids meant for the dialog.
   */
  private readonly params = this.navParams.getNavParams() ?? {};
  readonly isLoading = signal(true);
  readonly criterias = signal<CriteriaScore[]>([]);
  readonly sheet = signal<V2SubmissionReply | null>(null);

  ngOnInit(): void {
    void this.getSubmissionDetails();
  }

  async getSubmissionDetails(): Promise<void> {
    const { store, audit, submission } = this.params;
    // A missing object or a missing id ends the load before a request is built, because the path
    // needs all three ids.
    if (store?.id === undefined || audit?.id === undefined || submission?.id === undefined) return;
    // The feedback service and the apology go into auditReply(), so this method raises no alert of
    // its own and only has to test for a reply.
    const reply = await auditReply(
      this.feedback,
      this.api.v2Submission(this.kind, store.id, audit.id, submission.id),
      TEXT_CHECK_INTERNET,
    );
    // Leaving with isLoading still true keeps the footer away, which would otherwise show its
    // labels with blank totals.
    if (!reply) return;
    this.sheet.set(reply);
    // The template loops over this signal, so anything but an array becomes an empty list. The
    // totals are still shown in that case.
    this.criterias.set(Array.isArray(reply.response) ? reply.response : []);
    this.isLoading.set(false);
  }

  async submissionDetails(): Promise<void> {
    const { store, audit, submission } = this.params;
    // Must run before the dialog opens, since the dialog reads its parameters while it is being
    // constructed. The nested objects are flattened here: store { id: 12, name: 'Midvalley' }
    // becomes storeId 12 and storeName 'Midvalley'.
    this.navParams.setNavParams({
      storeId: store?.id,
      auditId: audit?.id,
      submissionId: submission?.id,
      storeName: store?.name,
    });
    // The dialog is imported when it is first asked for. It injects AUDIT_KIND, so a child
    // injector supplies this page's kind and leaves every other lookup to the page's own injector.
    await this.dialogs.open(() => import('../submission-details/v2-submission-details.page').then((m) => m.V2SubmissionDetailsPage), {
      cssClass: 'custom-popover-modal-sm',
      injector: Injector.create({ providers: [{ provide: AUDIT_KIND, useValue: this.kind }], parent: this.injector }),
    }, { page: this.pageBack });
  }

  viewCriteria(criteria: CriteriaScore): void {
    const { store, audit, submission } = this.params;
    // Passes the original objects on unflattened, together with the tapped row, and has to come
    // before the navigation so that the next page finds them.
    this.navParams.setNavParams({ store, audit, submission, criteria });
    void this.nav.navigateForward(auditRoute(this.kind, 'view-store-audit/view-submission/view-criteria'));
  }
}
