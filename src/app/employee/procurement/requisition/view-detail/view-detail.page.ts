/*
 * Loads one purchase request by the id handed over in the navigation parameters, and lets the
 * viewer approve or reject it, read an approver's remarks and open its files. Each good reply goes
 * into the data signal, from which the decision blocks and the closed state are computed. A
 * decision runs from the remarks prompt through the API call to an alert, and then publishes two
 * events. The page subscribes to the second one itself, so the new state arrives through the
 * ordinary load and is never patched in locally.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import { EmployeeFailures } from '@employee/ecosystem';
import {
  ApproverRole,
  Decision,
  DetailReply,
  PrApprovalStep,
  ProcurementApi,
  PurchaseRequisition,
} from '../../procurement.api';
import { ProcurementFeedback, TEXT_LOADING_DETAIL } from '../../procurement-feedback';
import { RemarksModal } from '../remarks-modal/remarks.modal';
import {
  TENDERING,
  biddingClosed,
  commentsText,
  decisionBlocks,
  filled,
  remarksOf,
  requisitionRoute,
  statusColour,
} from '../requisition-display';

/**
 * Has the same shape as the row that remarksOf takes. A level row carries its own step because the
 * chain can hold several levels, whereas supervisor and finance are read from the request itself.
 */
type ChainRow = { kind: 'supervisor' } | { kind: 'finance' } | { kind: 'level'; step: PrApprovalStep };

/** One requisition with its approval chain, items and the viewer's decisions. */
@Component({
  selector: 'app-view-detail-request',
  templateUrl: './view-detail.page.html',
  styleUrl: './view-detail.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon,
    IonList, IonItem, IonLabel, IonBadge, IonButton, IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewDetailRequestPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly outside = inject(OutsidePage);
  readonly post = injectPost();

  readonly home = requisitionRoute('home');
  readonly loadingText = TEXT_LOADING_DETAIL;
  readonly tenderingType = TENDERING;
  /**
   * Templates reach class members, not imported functions, so the helpers are held in fields.
   */
  readonly filled = filled;
  readonly colour = statusColour;
  readonly comments = commentsText;

  /**
   * Read once, at creation, and used in this class for its id; the state the decisions depend on
   * comes from the data signal.
   */
  readonly purchaseRequisition: PurchaseRequisition | undefined =
    this.navParams.getNavParams<{ purchaseRequisition?: PurchaseRequisition }>()?.purchaseRequisition;
  readonly isLoading = signal(true);
  private readonly reloads = new LatestReply();
  /** The last detail reply without `error` that carried a request. */
  readonly data = signal<DetailReply | null>(null);
  /**
   * Empty until a first reply is stored, then worked out again with each new one. For example, a
   * supervisor whose step is pending gets one block.
   */
  readonly blocks = computed(() => {
    const d = this.data();
    return d ? decisionBlocks(d) : [];
  });
  readonly closed = computed(() => {
    const d = this.data();
    return d ? biddingClosed(d) : false;
  });

  constructor() {
    const id = this.purchaseRequisition?.id ?? '';
    // The id is part of the event name, as in view_detail_updated_7, so a decision on another
    // request does not reload this page. It must match the name published after a decision.
    const sub = this.events.subscribe('view_detail_updated_' + id, () => void this.getPurchaseRequestById());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getPurchaseRequestById();
  }

  private get id(): number | string {
    return this.purchaseRequisition?.id ?? '';
  }

  async getPurchaseRequestById(): Promise<void> {
    // A newer load makes this one outdated, and an outdated reply changes neither the data nor the
    // loading state.
    const current = this.reloads.start();
    this.isLoading.set(true);
    try {
      const reply = await this.api.detail(this.id);
      if (!current()) return;
      this.isLoading.set(false);
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      // A reply without a request is ignored, and so is a refusal above, so an earlier good reply
      // stays on the page.
      if (reply.purchaseRequisition) this.data.set(reply);
    } catch {
      if (!current()) return;
      this.isLoading.set(false);
      await this.feedback.failure('failed');
    }
  }

  async showRemarksApproval(decision: Decision, role: ApproverRole): Promise<void> {
    // The callback's result tells the prompt whether the decision was stored.
    await this.feedback.remarks(this.post, (remarks) => this.changeStatusPurchaseSubmission(decision, role, remarks));
  }

  /** True once the decision is stored; a refusal or a failed call keeps the remarks for another try. */
  async changeStatusPurchaseSubmission(decision: Decision, role: ApproverRole, remarks: string): Promise<boolean> {
    this.isLoading.set(true);
    try {
      const reply = await this.api.decide(this.id, role, decision, remarks);
      // Cleared before the alert so that the spinner does not stay behind it.
      this.isLoading.set(false);
      if (reply.error) {
        await this.feedback.failure(reply);
        return false;
      }
      await this.feedback.alert('PR ' + decision, `You have ${decision} the PR`);
      // Reaches the status lists that are still alive, whose rows may now show an old status.
      this.events.publish('refresh_request');
      // Starts this page's own reload, which brings the new status and the blocks that remain.
      this.events.publish('view_detail_updated_' + this.id);
      return true;
    } catch {
      this.isLoading.set(false);
      await this.feedback.failure('failed');
      return false;
    }
  }

  async openModal(row: ChainRow): Promise<void> {
    const pr = this.data()?.purchaseRequisition;
    const values = pr ? remarksOf(row, pr) : null;
    // No sheet opens before the data is there, or when the row's person is missing.
    if (!values) return;
    // The sheet opens at half height and can be dragged to full height; the breakpoint 0 lets a
    // swipe down close it.
    await this.dialogs.open(
      () => RemarksModal,
      { componentProps: values, breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5 },
      { page: this.pageBack },
    );
  }

  /** Only web addresses open, in the system browser; never inside the app. */
  openFile(event: Event, url: string | null | undefined): void {
    // Stops the link's own navigation, which would otherwise take place inside the app.
    event.preventDefault();
    void this.outside.open(url, { system: true });
  }

  viewDocumentManagement(id: number | string): Promise<boolean> {
    this.navParams.setNavParams({ purchaseRequisitionId: id });
    return this.failures.forward(requisitionRoute('view-detail-request/view-document-management'));
  }
}
