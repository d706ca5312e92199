/*
 * Shows one delivery order with its purchase order details and lines, and offers the step to a
 * receiving note while the order is pending. The order itself comes from the navigation
 * parameters; the purchase order and lines are fetched by its id, at creation and on each
 * `refresh_document` event. Overlapping fetches are sorted out by `reloads`, so only the newest
 * one fills the signals or reports a failure. The button passes all three on to the conversion
 * screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { EmployeeFailures } from '@employee/ecosystem';
import { PrDocument, PrDocumentItem, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback } from '../../procurement-feedback';
import { amountText } from '../document-display';
import { DocumentStatusComponent } from '../document-status.component';
import { HUB_ROUTE } from '../hub/document-management.page';

/** A delivery order with its purchase order and lines; a pending one can be received. */
@Component({
  selector: 'app-view-delivery-order',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="hub" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>View Delivery Order</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (document; as d) {
        @let po = purchaseOrder();
        <h2>Delivery Order # {{ d['do_number'] }}</h2>
        <p>Supplier Code : {{ po?.['SupplierCode'] }}</p>
        <p>PO Number : {{ po?.['po_number'] }}</p>
        <p>Asked Delivery Date : {{ po?.['AskedDeliveryDate'] }}</p>
        <p>Delivery Deadline : {{ po?.['DeliveryDeadline'] }}</p>
        <p>DO # {{ d['do_number'] }}</p>
        <p>Date of PO : {{ d['date'] }}</p>
        <app-document-status label="Current DO Status :" kind="deliveryOrder" [status]="d.status" />
        <p>Deliver To : {{ po?.['send_to_address_line_1'] }}</p>
        <h2>Delivery Order Items</h2>
        @for (l of lines(); track $index) {
          <div class="line">
            <p># {{ $index + 1 }}</p>
            <p>Item Code : {{ l.ItemCode }}</p>
            <p>Item Description : {{ l.ItemDescription }}</p>
            <p>UOM : {{ l.UOM }}</p>
            <p>Qty Ordered: {{ l.OrderedQuantity }}</p>
            <p>Qty Delivered: {{ l.Quantity }}</p>
            <p>Unit Price: {{ amount(l.NetPurchasePrice) }}</p>
            <p>Net Price: {{ amount(l.NetPurchasePrice) }}</p>
            <p>Total Amount : {{ amount(l.subtotal) }}</p>
          </div>
        }
        <p><strong>Grand Total : {{ amount(d.total_amount) }}</strong></p>
        @if (d.status === 'Pending') {
          <ion-button expand="block" color="zivira" (click)="showConvert()">Generate Good Receiving Note</ion-button>
        }
      } @else {
        <p class="empty">Sorry, the good delivery order no longer exists.</p>
      }
    </ion-content>
  `,
  styles: ['.empty { text-align: center; padding-top: 30%; } h2 { font-size: 17px; } .line { border-bottom: 1px solid #ddd; } p { margin: 4px 0; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, DocumentStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryOrderPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly failures = inject(EmployeeFailures);

  readonly hub = HUB_ROUTE;
  /**
   * Makes the imported function reachable from the template, which can only call members of the
   * component.
   */
  readonly amount = amountText;
  /**
   * Taken once and not a signal: a refresh fetches the purchase order and lines, while the number,
   * status and total stay as handed over. Null switches the template to its "no longer exists"
   * text.
   */
  readonly document = this.navParams.getNavParams<{ document?: PrDocument | null }>()?.document ?? null;
  /**
   * Null until the first reply, which is why the template reads its fields with `?.` and shows the
   * labels with nothing after them meanwhile.
   */
  readonly purchaseOrder = signal<PrDocument | null>(null);
  readonly lines = signal<PrDocumentItem[]>([]);
  private readonly reloads = new LatestReply();

  constructor() {
    // Subscribed for the life of the page; the line below ends it, so a destroyed page doesn't
    // answer a later refresh.
    const sub = this.events.subscribe('refresh_document', () => void this.getDeliveryOrderItem());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getDeliveryOrderItem();
  }

  async getDeliveryOrderItem(): Promise<void> {
    // Without an order there is no id to ask for, so neither creation nor a refresh sends
    // anything.
    if (!this.document) return;
    // Taken before the request goes out, so a later call makes this one outdated even if its reply
    // arrives last.
    const current = this.reloads.start();
    try {
      const reply = await this.api.deliveryOrderItems(this.document.id);
      // An overtaken reply is dropped whole, its refusal included, so it can't overwrite newer
      // lines or raise an alert about an old request.
      if (!current()) return;
      // A refusal leaves the purchase order and lines of the last good load on screen.
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      this.purchaseOrder.set(reply.purchase_order ?? null);
      // A reply without lines empties the list rather than keeping the old ones.
      this.lines.set(reply.delivery_order_item ?? []);
    } catch {
      // Quiet when a newer load is running, as that one will report its own outcome.
      if (current()) await this.feedback.failure('failed');
    }
  }

  /**
   * Hands on whatever is loaded at the moment of the tap: before the first reply that is a null
   * purchase order and an empty list of lines.
   */
  showConvert(): Promise<boolean> {
    // Set ahead of the navigation, so the parameters are in place when the conversion screen is
    // created.
    this.navParams.setNavParams({
      deliveryOrder: this.document,
      purchaseOrder: this.purchaseOrder(),
      deliveryOrderItem: this.lines(),
    });
    return this.failures.forward(HUB_ROUTE + '/view-delivery-order/show-convert');
  }
}
