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

/** A requisition's purchase order with its lines. */
@Component({
  selector: 'app-view-purchase-order',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="hub" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>View Purchase Order</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (document; as d) {
        <h2>Purchase Orders # {{ d['po_number'] }}</h2>
        <p>Supplier Name : {{ d['SupplierName'] }}</p>
        <p>Supplier Code : {{ d['SupplierCode'] }}</p>
        <p>PO Number : {{ d['po_number'] }}</p>
        <p>Asked Delivery Date : {{ d['AskedDeliveryDate'] }}</p>
        <p>Delivery Deadline : {{ d['DeliveryDeadline'] }}</p>
        <app-document-status label="Current Status :" kind="purchaseOrder" [status]="d.status" />
        <p>Deliver To : {{ d['DeliveredTo'] }}</p>
        <h2>Purchase Orders Items</h2>
        @for (l of lines(); track $index) {
          <div class="line">
            <p># {{ $index + 1 }}</p>
            <p>Item Code : {{ l.ItemCode }}</p>
            <p>Item Description : {{ l.ItemDescription }}</p>
            <p>UOM : {{ l.UOM }}</p>
            <p>Quantity : {{ l.Quantity }}</p>
            <p>Unit Price : {{ l.price }}</p>
            <p>Total Amount : {{ amount(l.subtotal) }}</p>
          </div>
        }
        <p>Grand Total : {{ amount(d.total_amount) }}</p>
      } @else {
        <p class="empty">Sorry, the purchase order no longer exists.</p>
      }
    </ion-content>
  `,
  styles: ['.empty { text-align: center; padding-top: 30%; } h2 { font-size: 17px; } .line { border-bottom: 1px solid #ddd; } p { margin: 4px 0; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DocumentStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseOrderPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);

  readonly hub = HUB_ROUTE;
  readonly amount = amountText;
  readonly document = inject(NavParamsService).getNavParams<{ document?: PrDocument | null }>()?.document ?? null;
  readonly lines = signal<PrDocumentItem[]>([]);

  constructor() {
    void this.getPurchaseOrderItem();
  }

  async getPurchaseOrderItem(): Promise<void> {
    if (!this.document) return;
    try {
      const reply = await this.api.purchaseOrderItems(this.document.id);
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      this.lines.set(reply.requisition_purchase_order_item ?? []);
    } catch {
      await this.feedback.failure('failed');
    }
  }
}
