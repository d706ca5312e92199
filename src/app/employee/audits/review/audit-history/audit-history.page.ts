/*
 * Shows the audits of one store and passes the tapped one on to the page that lists its
 * submissions. The store comes from the nav params when the component is built, and the request
 * goes out as soon as the page initialises. A good reply clears the loading flag and fills the
 * list, while the other outcomes leave the spinner in place. A tap stores the store and audit as
 * the new nav params and then moves forward.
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
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../../audit-kind';
import { AuditDefinition, AuditStore, AuditsApi, auditRoute } from '../../audits.api';

/** The audits run at a store, for review. */
@Component({
  selector: 'app-audit-history',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="home" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Audit History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="audits().length">
          <ng-container header>Audit History</ng-container>
          @for (a of audits(); track $index) {
            <ion-item button detail="true" lines="full" (click)="viewAudit(a)">
              <ion-label>
                <h2>{{ a.name }}</h2>
                <p>Last Audited : {{ a.last_audited }}</p>
              </ion-label>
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
export class AuditHistoryPage implements OnInit {
  /**
   * Must be initialised before home, which builds its route from it.
   */
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly home = auditRoute(this.kind);
  /**
   * Optional chaining lets the page open without nav params; the store is then undefined and
   * nothing is requested.
   */
  readonly store: AuditStore | undefined = this.navParams.getNavParams()?.store;
  /**
   * True from the start, so the spinner is shown before ngOnInit has sent anything.
   */
  readonly isLoading = signal(true);
  readonly audits = signal<AuditDefinition[]>([]);

  ngOnInit(): void {
    void this.getAudits();
  }

  async getAudits(): Promise<void> {
    // Returning here leaves the loading flag at its initial true, so a page opened without a store
    // keeps showing the spinner.
    if (this.store?.id === undefined) return;
    this.isLoading.set(true);
    // A failed call is only logged here; the spinner stays.
    const outcome = await outcomeOf(this.api.auditHistory(this.kind, this.store.id), 'Audit history');
    // A refusal carries a message from the server, which is shown to the user. The return skips
    // the line that clears the loading flag, so the spinner is still there once the alert is
    // closed.
    if (outcome.kind === 'refused') {
      await this.feedback.alert('Error', outcome.message);
      return;
    }
    if (outcome.kind === 'failed') return;
    // Reached only with a good reply. Both signals are set without an await in between, so the
    // view does not render the finished state with the old list.
    this.isLoading.set(false);
    // If audits is missing or not an array, the page shows an empty list; the template needs
    // something it can loop over and measure.
    this.audits.set(Array.isArray(outcome.reply.audits) ? outcome.reply.audits : []);
  }

  viewAudit(audit: AuditDefinition): void {
    // Replaces the params with just these two keys, so whatever else the page was opened with is
    // not carried forward. This comes before the navigation so that the next page can read them
    // while it is being built.
    this.navParams.setNavParams({ store: this.store, audit });
    void this.nav.navigateForward(auditRoute(this.kind, 'audit-history/view-audit'));
  }
}
