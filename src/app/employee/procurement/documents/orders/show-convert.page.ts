import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { PrDocument, PrDocumentItem, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';
import { amountText } from '../document-display';
import { DocumentStatusComponent } from '../document-status.component';
import { HUB_ROUTE } from '../hub/document-management.page';

/** The quantities received of a delivery order, turned into a goods receiving note. */
@Component({
  selector: 'app-show-convert',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="back" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Generate to Receiving Note</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (post.busy()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Converting your delivery order...</p></div>
      } @else if (deliveryOrder; as d) {
        @let po = purchaseOrder;
        <h2>Converting DO Number {{ d['do_number'] }}</h2>
        <p>Supplier Code : {{ po?.['SupplierCode'] }}</p>
        <p>PO# : {{ po?.['po_number'] }}</p>
        <p>Date of PO : {{ po?.['date'] }}</p>
        <p>Asked Delivery Date : {{ po?.['AskedDeliveryDate'] }}</p>
        <p>Delivery Deadline : {{ po?.['DeliveryDeadline'] }}</p>
        <p>DO # {{ d['do_number'] }}</p>
        <p>Date of PO : {{ d['date'] }}</p>
        <p>DO# : {{ d['do_number'] }}</p>
        <p>Date of DO : {{ d['date'] }}</p>
        <app-document-status label="Current DO Status :" kind="deliveryOrder" [status]="d.status" />
        <ion-item>
          <ion-input label="Enter RN Number (Optional)" labelPlacement="floating" helperText="(Leave blank to automatically generate)" [value]="rnNumber()" (ionInput)="rnNumber.set($event.detail.value ?? '')"></ion-input>
        </ion-item>
        <p>Deliver To : {{ po?.['send_to_address_line_1'] }}</p>
        <h2>Delivery Order Items</h2>
        @for (l of lines; track $index) {
          <div class="line">
            <p># {{ $index + 1 }}</p>
            <p>Item Code : {{ l.ItemCode }}</p>
            <p>Item Description : {{ l.ItemDescription }}</p>
            <p>UOM : {{ l.UOM }}</p>
            <p>Qty Ordered: {{ l.OrderedQuantity }}</p>
            <p>Qty Delivered: {{ l.Quantity }}</p>
            <ion-item class="received">
              <ion-input label="Qty Received" [value]="l.qtyReceived ?? ''" (ionInput)="l.qtyReceived = $event.detail.value ?? ''"></ion-input>
            </ion-item>
            <p>Unit Price: {{ l.price }}</p>
            <p>Net Price: {{ net(l) }}</p>
            <p>Total Amount : {{ amount(l.subtotal) }}</p>
          </div>
        }
        <p><strong>Grand Total : {{ amount(d.total_amount) }}</strong></p>
        <ion-button expand="block" color="zivira" (click)="doConvert()">Convert</ion-button>
      }
    </ion-content>
  `,
  styles: [
    '.centre { text-align: center; padding-top: 30%; } h2 { font-size: 17px; } .line { border-bottom: 1px solid #ddd; } p { margin: 4px 0; } .received { --background: #f1f1f1; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonSpinner, IonItem, IonInput, DocumentStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowConvertPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly params = inject(NavParamsService).getNavParams<{
    deliveryOrder?: PrDocument | null;
    purchaseOrder?: PrDocument | null;
    deliveryOrderItem?: PrDocumentItem[] | null;
  }>();

  readonly back = HUB_ROUTE + '/view-delivery-order';
  readonly amount = amountText;
  readonly deliveryOrder = this.params?.deliveryOrder ?? null;
  readonly purchaseOrder = this.params?.purchaseOrder ?? null;
  /** The delivery-order screen's own line records: typed quantities stay on them. */
  readonly lines = this.params?.deliveryOrderItem ?? [];
  /** The form gives way to the spinner while its post is out. */
  readonly post = injectPost();
  /** Shown for the receiver's notes; the conversion request carries no field for it. */
  readonly rnNumber = signal('');

  net(l: PrDocumentItem): number {
    return Number(l.price ?? 0) * Number(l.Quantity ?? 0);
  }

  async doConvert(): Promise<void> {
    const order = this.deliveryOrder;
    if (!order) return;
    try {
      const reply = await this.post.run(() => this.api.convertToGrn(order, this.lines));
      if (!reply) return;
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      await this.failures.alertThen('Success', 'Successfully converted delivery order!', () => {
        this.events.publish('refresh_document');
        return this.pageBack.whileShown(() => this.failures.forward(requisitionRoute('view-detail-request')));
      });
    } catch (e) {
      console.warn('Conversion failed', e);
      await this.feedback.failure('failed');
    }
  }
}
