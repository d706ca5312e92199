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
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';
import { PrDocument, PrDocumentItem, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback } from '../../procurement-feedback';
import { amountText } from '../document-display';
import { DocumentStatusComponent } from '../document-status.component';
import { HUB_ROUTE } from '../hub/document-management.page';

/** An invoice with its order's and note's values; an unpaid one takes the proof of payment. */
@Component({
  selector: 'app-view-invoice',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="hub" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>View Invoice</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (post.busy()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Uploading your payment proof...</p></div>
      } @else if (invoice; as inv) {
        @let po = purchaseOrder;
        @let rn = receivingNote;
        <h2>Viewing Invoice Number # {{ inv['invoice_number'] }}</h2>
        <p>Currency : {{ po?.['Currency'] }}</p>
        <p>Supplier Name : {{ po?.['SupplierName'] }}</p>
        <p>Supplier Code : {{ po?.['SupplierCode'] }}</p>
        <p>PO Number : {{ po?.['po_number'] }}</p>
        <p>Date of PO : {{ po?.['date'] }}</p>
        <p>Asked Delivery Date : {{ po?.['AskedDeliveryDate'] }}</p>
        <p>Delivery Deadline : {{ po?.['DeliveryDeadline'] }}</p>
        <p>RN # {{ rn?.['receiving_note_number'] }}</p>
        <p>Good Receiving Note Date : {{ rn?.['date'] }}</p>
        <app-document-status label="Current RN Status :" kind="receivingNote" [status]="rn?.status" />
        <p>Payment Due Date {{ inv['DueDate'] }}</p>
        <app-document-status label="Invoice Status :" kind="invoice" [status]="inv.status" />
        <p>Deliver To : {{ po?.['send_to_address_line_1'] }}</p>
        <h2>Invoice Item</h2>
        @for (l of lines(); track $index) {
          <div class="line">
            <p># {{ $index + 1 }}</p>
            <p>Item Code : {{ l.ItemCode }}</p>
            <p>Item Description : {{ l.ItemDescription }}</p>
            <p>Quantity Ordered: {{ l['amount_ordered'] }}</p>
            <p>Quantity Received: {{ l['qty_received'] }}</p>
            <p>Unit Price: {{ l.NetPurchasePrice }}</p>
            <p>Net Price: {{ l.NetPurchasePrice }}</p>
            <p>Total Amount : {{ amount(l.subtotal) }}</p>
          </div>
        }
        <hr />
        <p><strong>Grand Total : {{ amount(inv.total_amount) }}</strong></p>
        @if (inv.status === 'Pending') {
          <h2>Upload Proof of Payment</h2>
          <p>Uploading proof of payment will result in this invoice being marked as paid</p>
          <ion-item>
            <ion-input label="Reference Number" labelPlacement="floating" [value]="reference()" (ionInput)="reference.set($event.detail.value ?? '')"></ion-input>
          </ion-item>
          <app-file-field class="file" label="Proof of payment file" [file]="file()" (chosen)="changeFile($event)" />
          <ion-button expand="block" color="zivira" (click)="doUploadProofOfPayment()">Upload</ion-button>
        } @else if (inv.status === 'Paid') {
          <h2>View Proof of Payment</h2>
          <p>Reference Number {{ inv['payment_reference_no'] }}</p>
          <div class="file-row">
            <span>File URL</span>
            @if (proofUrl(inv); as url) {
              <ion-button expand="block" color="primary" (click)="viewFile(url)">View File</ion-button>
            } @else {
              <em>N/A</em>
            }
          </div>
        }
      } @else {
        <p class="empty">Sorry, the invoice no longer exists.</p>
      }
    </ion-content>
  `,
  styles: [
    '.centre, .empty { text-align: center; padding-top: 30%; } h2 { font-size: 17px; } .line { border-bottom: 1px solid #ddd; } p { margin: 4px 0; } .file { display: block; margin: 12px 0; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonSpinner, IonItem, IonInput, DocumentStatusComponent, FileFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicePage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly outside = inject(OutsidePage);
  private readonly params =
    inject(NavParamsService).getNavParams<{
      purchaseOrder?: PrDocument | null;
      deliveryOrder?: PrDocument | null;
      receivingNote?: PrDocument | null;
      invoice?: PrDocument | null;
    }>() ?? {};

  readonly hub = HUB_ROUTE;
  readonly amount = amountText;
  readonly purchaseOrder = this.params.purchaseOrder ?? null;
  readonly deliveryOrder = this.params.deliveryOrder ?? null;
  readonly receivingNote = this.params.receivingNote ?? null;
  readonly invoice = this.params.invoice ?? null;
  readonly lines = signal<PrDocumentItem[]>([]);
  readonly reference = signal('');
  /** The form gives way to the spinner while its post is out. */
  readonly post = injectPost();
  /** Kept after a refused or failed upload, and sent again. */
  readonly file = signal<File | null>(null);

  constructor() {
    void this.getInvoiceItem();
  }

  proofUrl(inv: PrDocument): string | null {
    const url = inv['signed_proof_of_payment'];
    return typeof url === 'string' && url !== '' ? url : null;
  }

  async getInvoiceItem(): Promise<void> {
    if (!this.invoice) return;
    try {
      const reply = await this.api.invoiceItems(this.invoice.id);
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      this.lines.set(reply.invoice_item ?? []);
    } catch {
      await this.feedback.failure('failed');
    }
  }

  changeFile(files: FileList | null): void {
    this.file.set(files?.[0] ?? null);
  }

  async doUploadProofOfPayment(): Promise<void> {
    const invoice = this.invoice;
    if (!invoice) return;
    try {
      const reply = await this.post.run(() => this.api.uploadProofOfPayment(invoice['invoice_number'], this.reference(), this.file()));
      if (!reply) return;
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      await this.failures.alertThen('Success', 'Successfully uploaded proof of payment!', () => {
        this.events.publish('refresh_document');
        return this.pageBack.whileShown(() => this.failures.forward(HUB_ROUTE));
      });
    } catch (e) {
      console.warn('Proof of payment upload failed', e);
      await this.feedback.failure('failed');
    }
  }

  /** Only web addresses open, in the system browser. */
  viewFile(url: string): Promise<boolean> {
    return this.outside.open(url, { system: true });
  }
}
