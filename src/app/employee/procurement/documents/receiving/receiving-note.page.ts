import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { PrDocument, PrDocumentItem, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback } from '../../procurement-feedback';
import { amountText } from '../document-display';
import { DocumentStatusComponent } from '../document-status.component';
import { HUB_ROUTE } from '../hub/document-management.page';

/** A goods receiving note with its purchase order's values and its lines. */
@Component({
  selector: 'app-view-good-receiving-note',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="hub" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>View Good Receiving Note</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (document; as d) {
        @let po = purchaseOrder;
        <h2>Good Receiving Note # {{ d['receiving_note_number'] }}</h2>
        <p>Supplier Name : {{ po?.['SupplierName'] }}</p>
        <p>Supplier Code : {{ po?.['SupplierCode'] }}</p>
        <p>PO Number : {{ d['PONumber'] }}</p>
        <p>Date of PO : {{ po?.['date'] }}</p>
        <p>Asked Delivery Date : {{ po?.['AskedDeliveryDate'] }}</p>
        <p>Delivery Deadline : {{ po?.['DeliveryDeadline'] }}</p>
        <p>DO # {{ d['receiving_note_number'] }}</p>
        <p>Date of PO : {{ d['date'] }}</p>
        <app-document-status label="Current RN Status :" kind="receivingNote" [status]="d.status" />
        <p>Deliver To : {{ po?.['send_to_address_line_1'] }}</p>
        <h2>Receiving Note Items</h2>
        @for (l of lines(); track $index) {
          <div class="line">
            <p># {{ $index + 1 }}</p>
            <p>Item Code : {{ l.ItemCode }}</p>
            <p>Item Description : {{ l.ItemDescription }}</p>
            <p>Quantity Ordered: {{ l['amount_ordered'] }}</p>
            <p>Quantity Received: {{ l['ReceivedQuantity'] }}</p>
            <p>Unit Price: {{ l.NetPurchasePrice }}</p>
            <p>Net Price: {{ l.NetPurchasePrice }}</p>
            <p>Total Amount : {{ amount(l.subtotal) }}</p>
          </div>
        }
        <p><strong>Grand Total : {{ amount(d.total_amount) }}</strong></p>
      } @else {
        <p class="empty">Sorry, the good receiving note no longer exists.</p>
      }
    </ion-content>
  `,
  styles: ['.empty { text-align: center; padding-top: 30%; } h2 { font-size: 17px; } .line { border-bottom: 1px solid #ddd; } p { margin: 4px 0; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DocumentStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceivingNotePage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly params =
    inject(NavParamsService).getNavParams<{ purchaseOrder?: PrDocument | null; document?: PrDocument | null }>() ?? {};

  readonly hub = HUB_ROUTE;
  readonly amount = amountText;
  readonly purchaseOrder = this.params.purchaseOrder ?? null;
  readonly document = this.params.document ?? null;
  readonly lines = signal<PrDocumentItem[]>([]);

  constructor() {
    void this.getReceivingNoteItem();
  }

  async getReceivingNoteItem(): Promise<void> {
    if (!this.document) return;
    try {
      const reply = await this.api.receivingNoteItems(this.document.id);
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      this.lines.set(reply.receiving_note_item ?? []);
    } catch {
      await this.feedback.failure('failed');
    }
  }
}
