/*
 * Shows the purchase requests of one status, with a search box and a badge for each row, and leads
 * to a request's detail page. The injected kind fixes the status, the texts and the badge mode, so
 * one class serves several routes. Opening the page, a committed search and the refresh_request
 * event all end in the same load, which reads the status and the search text, asks the API and
 * fills the rows signal that the template draws. Loads can overlap, so each one checks that it is
 * still the latest before it touches the state.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { ProcurementApi, PurchaseRequisition } from '../../procurement.api';
import { ProcurementFeedback, TEXT_NO_REQUESTS } from '../../procurement-feedback';
import { requisitionRoute, statusColour } from '../requisition-display';
import { REQUISITION_LIST_KIND } from './list-kinds';

/** One status list (pending, history, rejected or approved), as its route's kind says. */
@Component({
  selector: 'app-requisition-list',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="home" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ kind.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="centre">
          <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          <p>{{ kind.loadingText }}</p>
        </div>
      } @else {
        <ion-searchbar
          placeholder="Type to search purchase request"
          aria-label="Type to search purchase request"
          [value]="searchQuery()"
          (ionChange)="search($event.detail.value ?? '')"
        ></ion-searchbar>
        @if (rows().length) {
          <ion-list>
            @for (r of rows(); track $index) {
              <ion-item button detail="true" (click)="viewDetail(r)">
                <ion-label>
                  <h2>{{ r.propossed_matter }}</h2>
                  <p>{{ r.pr_number }}</p>
                  <p><small>{{ r.granted_on }}</small></p>
                </ion-label>
                <ion-badge slot="end" [color]="badgeColour(r)">{{ r.all_statuses }}</ion-badge>
              </ion-item>
            }
          </ion-list>
        } @else {
          <p class="empty">{{ emptyText }}</p>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { text-align: center; padding-top: 30%; }
      .empty { text-align: center; padding: 24px 16px; }
    `,
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner,
    IonSearchbar, IonList, IonItem, IonLabel, IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequisitionListPage {
  private readonly pageBack = injectPageBack();
  readonly kind = inject(REQUISITION_LIST_KIND);
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);

  readonly home = requisitionRoute('home');
  readonly emptyText = TEXT_NO_REQUESTS;
  /**
   * Starts as true so that the first render shows the spinner, not the empty text, while the token
   * check and the first call are running.
   */
  readonly isLoading = signal(true);
  /**
   * Reads kind while the fields are being initialised, so it has to stay below the kind field. The
   * history list sends 'all' here, the others a single status.
   */
  readonly pageStatus = this.kind.status;
  readonly searchQuery = signal('');
  readonly rows = signal<PurchaseRequisition[]>([]);
  /** A search and a reload set the same list: the latest one's reply is shown. */
  private readonly latest = new LatestReply();

  constructor() {
    // A decision stored on the detail page publishes this event, and a list that is still alive
    // behind it then loads again with its current search text.
    const sub = this.events.subscribe('refresh_request', () => void this.getPurchaseRequest());
    // Without this a destroyed page would go on sending requests at each refresh_request.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getPurchaseRequest();
  }

  badgeColour(r: PurchaseRequisition): string {
    // In 'warning' mode the row's own status is ignored, so even a rejected row would be amber; in
    // 'byStatus' mode 'Rejected' gives danger and 'Approved' gives success.
    return this.kind.badge === 'warning' ? 'warning' : statusColour(r.all_statuses);
  }

  /** A committed change of the box (leaving it or Enter), never each keystroke. */
  search(text: string): void {
    // Set before the load, which reads the text from this signal. The signal also refills the
    // search box, which the template removes while loading and builds anew afterwards.
    this.searchQuery.set(text);
    void this.getPurchaseRequest();
  }

  async getPurchaseRequest(): Promise<void> {
    // Signed out, the list sends nothing more: its error would land on the sign-in page.
    if (!(await this.failures.tokenOrSignOut(ZIVIRA_FAMILY, this.pageBack.decision))) return;
    this.isLoading.set(true);
    // Taken just before the call; current() then tells whether a later load has started in the
    // meantime.
    const current = this.latest.start();
    try {
      const reply = await this.api.list(this.pageStatus, this.searchQuery());
      // An outdated reply leaves isLoading alone, since the newer load is still running and will
      // clear it itself.
      if (!current()) return;
      this.isLoading.set(false);
      // A refusal returns before rows is set, so the previous rows stay on screen.
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      // A reply without a list counts as an empty one, and the page shows the empty text.
      this.rows.set(reply.purchaseRequisitions ?? []);
    } catch {
      // The failure of an outdated call is dropped silently, without an alert.
      if (!current()) return;
      this.isLoading.set(false);
      await this.feedback.failure('failed');
    }
  }

  viewDetail(r: PurchaseRequisition): Promise<boolean> {
    // Has to come before the navigation, because the detail page reads the parameter while it is
    // being created.
    this.navParams.setNavParams({ purchaseRequisition: r });
    return this.failures.forward(requisitionRoute('view-detail-request'));
  }
}
