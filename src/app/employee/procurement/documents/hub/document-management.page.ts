/*
 * Loads the four documents of one requisition and lists them with status badges, each row leading
 * to that document's own screen. The requisition id comes from the navigation parameters, and a
 * load runs at creation and again on each `refresh_document` event. Loads can overlap, so each one
 * checks that it is still the newest before touching the shared `documents` and `loading` signals.
 * A tapped row puts the loaded documents into the navigation parameters and then moves forward.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { EmployeeFailures } from '@employee/ecosystem';
import { DocumentsReply, PrDocument, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';
import { DocumentKind, StatusBadge, statusBadge } from '../document-display';

interface HubRow {
  title: string;
  kind: DocumentKind;
  path: string;
}

/**
 * Shown in this order. `kind` picks the document and its badge rules, and `path` is appended to
 * the hub route to reach its screen.
 */
const ROWS: HubRow[] = [
  { title: 'Purchase Requisition Purchase Order', kind: 'purchaseOrder', path: 'view-purchase-order' },
  { title: 'Purchase Requisition Delivery Order', kind: 'deliveryOrder', path: 'view-delivery-order' },
  { title: 'Purchase Requisition Good Receiving Note', kind: 'receivingNote', path: 'view-good-receiving-note' },
  { title: 'Purchase Requisition Invoice', kind: 'invoice', path: 'view-invoice' },
];
export const HUB_ROUTE = requisitionRoute('view-detail-request/view-document-management');

type Documents = Record<DocumentKind, PrDocument | null>;
/**
 * Every kind has a key from the start, so a lookup by kind gives null rather than undefined before
 * the first load.
 */
const NONE: Documents = { purchaseOrder: null, deliveryOrder: null, receivingNote: null, invoice: null };

/** The four documents of one requisition, each with its state. */
@Component({
  selector: 'app-view-document-management',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="back" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>View Document Management</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (loading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Loading your document...</p></div>
      } @else {
        <ion-list>
          @for (row of rows; track row.kind) {
            @let b = badge(row.kind);
            <ion-item button detail="true" (click)="viewDocument(row)">
              <ion-label>
                <h2>{{ row.title }}</h2>
                @if (b) {
                  <ion-badge [color]="b.colour">{{ b.text }}</ion-badge>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: ['.centre { text-align: center; padding-top: 30%; } h2 { white-space: normal; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentManagementPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);

  readonly rows = ROWS;
  readonly back = requisitionRoute('view-detail-request');
  /**
   * Read once at creation, because `viewDocument` later overwrites the shared parameters and a
   * refresh still needs this id.
   */
  private readonly requisitionId =
    this.navParams.getNavParams<{ purchaseRequisitionId?: number | string }>()?.purchaseRequisitionId ?? '';
  readonly documents = signal<Documents>(NONE);
  /**
   * Gives each load a check that holds only while no newer load has started.
   */
  private readonly reloads = new LatestReply();
  /**
   * Starts true, so the first drawing is the spinner and not four rows without badges.
   */
  readonly loading = signal(true);

  constructor() {
    const sub = this.events.subscribe('refresh_document', () => void this.getDocumentManagement());
    // Without this, a refresh would go on loading documents for a page that has been destroyed.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getDocumentManagement();
  }

  /**
   * An absent document must stop here: passed on with no status, a missing purchase order would be
   * badged 'Expired'.
   */
  badge(kind: DocumentKind): StatusBadge | null {
    const doc = this.documents()[kind];
    return doc ? statusBadge(kind, doc.status) : null;
  }

  /**
   * Replaces all four documents on success. After a refusal or a failure the earlier ones stay, so
   * a bad refresh doesn't empty the list.
   */
  async getDocumentManagement(): Promise<void> {
    const current = this.reloads.start();
    this.loading.set(true);
    let reply: DocumentsReply;
    try {
      reply = await this.api.documents(this.requisitionId);
    } catch {
      // An overtaken load's failure says nothing: the newer load keeps the spinner.
      if (!current()) return;
      // Cleared before the message is awaited, so the list is back without waiting for the
      // feedback to finish.
      this.loading.set(false);
      await this.feedback.failure('failed');
      return;
    }
    // If load A is overtaken by load B, A's late reply ends here; going on would hide B's spinner
    // and show older documents.
    if (!current()) return;
    this.loading.set(false);
    if (reply.error) {
      await this.feedback.failure(reply);
      return;
    }
    // A document left out of the reply becomes null, so one that no longer exists loses its badge.
    this.documents.set({
      purchaseOrder: reply.requisition_purchase_order ?? null,
      deliveryOrder: reply.delivery_order ?? null,
      receivingNote: reply.receiving_note ?? null,
      invoice: reply.invoice ?? null,
    });
  }

  /**
   * The receiving note and invoice screens also need the documents that came before them, so they
   * get several; the two order screens get just their own, under `document`.
   */
  viewDocument(row: HubRow): Promise<boolean> {
    const d = this.documents();
    const params =
      row.kind === 'receivingNote'
        ? { purchaseOrder: d.purchaseOrder, document: d.receivingNote }
        : row.kind === 'invoice'
          ? { purchaseOrder: d.purchaseOrder, deliveryOrder: d.deliveryOrder, receivingNote: d.receivingNote, invoice: d.invoice }
          : { document: d[row.kind] };
    // Must come before the navigation, since the next screen reads its parameters while it is
    // being created.
    this.navParams.setNavParams(params);
    return this.failures.forward(HUB_ROUTE + '/' + row.path);
  }
}
