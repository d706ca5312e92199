/*
 * Lets the user type a purchase order for the requisition passed in the navigation parameters and
 * posts it. The header, the item rows and the open picker are signals: inputs write into them
 * through patch, setRow and pick, and the template draws from them. One modal serves the five date
 * and time fields, with the picker signal telling which one is being edited. generate turns header
 * and rows into form parts, sends them through post, and then either shows the failure over the
 * untouched form or publishes an update and moves on to the detail page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import dayjs from 'dayjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import { PickerValuePipe } from '@shared/ui/picker-value';
import { PoItemRow, ProcurementApi, PurchaseRequisition } from '../procurement.api';
import { ProcurementFeedback } from '../procurement-feedback';
import { requisitionRoute } from '../requisition/requisition-display';
import { PoHeader, blankHeader, blankPoRow, generationBody, poRowTotal } from './generation';

/**
 * These are also field names of PoHeader, so one key reads a picker's value from the header,
 * writes it back and finds its entry in PICKERS.
 */
type PickerKey = 'poDate' | 'askedDeliveryDate' | 'askedDeliveryTime' | 'deliveryDeadline' | 'deliveryDeadlineTime';
interface Picker {
  key: PickerKey;
  label: string;
  time: boolean;
}
/**
 * A Record over PickerKey makes the compiler reject a key without an entry, so the lookup in
 * pickerOf can't come back undefined.
 */
const PICKERS: Record<PickerKey, Picker> = {
  poDate: { key: 'poDate', label: 'PO Date', time: false },
  askedDeliveryDate: { key: 'askedDeliveryDate', label: 'Asked Delivery Date', time: false },
  askedDeliveryTime: { key: 'askedDeliveryTime', label: 'Asked Delivery Time', time: true },
  deliveryDeadline: { key: 'deliveryDeadline', label: 'Delivery Deadline', time: false },
  deliveryDeadlineTime: { key: 'deliveryDeadlineTime', label: 'Delivery Deadline Time', time: true },
};
type RowField = 'item_code' | 'item_description' | 'item_uom' | 'item_quantity_ordered' | 'item_unit_price';
const ROW_FIELDS: { field: RowField; label: string }[] = [
  { field: 'item_code', label: 'item code' },
  { field: 'item_description', label: 'item description' },
  { field: 'item_uom', label: 'UOM' },
  { field: 'item_quantity_ordered', label: 'Quantity Ordered' },
  { field: 'item_unit_price', label: 'Unit Price' },
];

/** A purchase order typed for one requisition and generated on the server. */
@Component({
  selector: 'app-generate-request',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="detail" text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Generate Request</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (post.busy()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Submitting your request...</p></div>
      } @else {
        @let h = header();
        <ion-list>
          <ion-list-header><ion-label>Purchase Requisition PO Headers</ion-label></ion-list-header>
          <ion-item>
            <ion-input label="PO Number " labelPlacement="floating" [value]="h.poNumber" (ionInput)="patch('poNumber', $event.detail.value)"></ion-input>
          </ion-item>
          <ion-note class="note">(Leave blank to automatically generate)</ion-note>
          <ion-item>
            <ion-input label="Supplier Code" labelPlacement="floating" [value]="h.supplierCode" (ionInput)="patch('supplierCode', $event.detail.value)"></ion-input>
          </ion-item>
          @for (group of groups; track group.label) {
            <ion-item>
              <ion-label class="group">{{ group.label }}</ion-label>
            </ion-item>
            @for (p of group.pickers; track p.key) {
              <ion-item (click)="openPicker(p.key)">
                <ion-input [attr.aria-label]="p.label" [placeholder]="p.time ? 'hh:mm' : 'dd/mm/yyyy'" [readonly]="true" [value]="shown(h[p.key], p.time)"></ion-input>
                <ion-button slot="end" fill="clear" [attr.aria-label]="'Pick ' + p.label"><ion-icon [name]="p.time ? 'time-outline' : 'calendar-outline'" slot="icon-only" aria-hidden="true"></ion-icon></ion-button>
              </ion-item>
            }
          }
          <ion-item>
            <ion-textarea label="Delivered To" labelPlacement="floating" rows="5" [value]="h.deliveredTo" (ionInput)="patch('deliveredTo', $event.detail.value)"></ion-textarea>
          </ion-item>
          <ion-item>
            <ion-textarea label="Comments" labelPlacement="floating" rows="5" [value]="h.comments" (ionInput)="patch('comments', $event.detail.value)"></ion-textarea>
          </ion-item>
          <ion-list-header><ion-label>Purchase Requisition PO Items</ion-label></ion-list-header>
        </ion-list>
        @for (r of rows(); track r.counter; let i = $index) {
          <div class="row">
            <p># {{ i + 1 }}</p>
            @for (f of rowFields; track f.field) {
              <ion-item>
                <ion-input [label]="f.label" labelPlacement="floating" [value]="r[f.field]" (ionInput)="setRow(r, f.field, $event.detail.value)"></ion-input>
              </ion-item>
            }
            <p>Total : {{ total(r) }}</p>
            <ion-button size="small" color="danger" (click)="deletePrPoItem(r.counter)">Delete this row</ion-button>
          </div>
        }
        <div class="ion-padding-horizontal">
          <ion-button size="small" color="primary" (click)="addRow()">Add Row</ion-button>
          <ion-button expand="block" color="tertiary" (click)="generate()">GENERATE</ion-button>
        </div>
      }
      <ion-modal [isOpen]="picker() !== null" (didDismiss)="picker.set(null)">
        <ng-template>
          @let p = pickerOf(picker());
          @if (p) {
            <ion-content>
              <ion-datetime
                [attr.aria-label]="p.label"
                [presentation]="p.time ? 'time' : 'date'"
                [showDefaultButtons]="true"
                [max]="p.time ? undefined : MAX_DATE"
                [value]="header()[p.key] | pickerValue: { max: p.time ? undefined : MAX_DATE, presentation: p.time ? 'time' : 'date' }"
                (ionChange)="pick(p.key, $event.detail.value)"
                (ionCancel)="picker.set(null)"
              ></ion-datetime>
            </ion-content>
          }
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: [
    '.centre { text-align: center; padding-top: 30%; } .note { display: block; padding: 0 16px; font-size: 12px; } .group { font-weight: 600; } .row { border-bottom: 1px solid #ddd; padding: 8px 16px; } .row p { margin: 4px 0; }',
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonSpinner,
    IonList, IonListHeader, IonItem, IonLabel, IonInput, IonTextarea, IonNote, IonModal, IonDatetime, PickerValuePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenerateRequestPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly events = inject(EventsService);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();

  /** The latest pickable date (today must stay pickable). */
  readonly MAX_DATE = '2099-12-31';
  readonly detail = requisitionRoute('view-detail-request');
  readonly rowFields = ROW_FIELDS;
  /**
   * The order here is the order on screen. A group's heading is drawn once above its pickers, so a
   * date and its time share one heading.
   */
  readonly groups = [
    { label: 'PO Date', pickers: [PICKERS.poDate] },
    { label: 'Asked Delivery Date', pickers: [PICKERS.askedDeliveryDate, PICKERS.askedDeliveryTime] },
    { label: 'Delivery Deadline', pickers: [PICKERS.deliveryDeadline, PICKERS.deliveryDeadlineTime] },
  ];
  /**
   * Read once when the page is created. Without parameters it is null, and generate then works
   * with an empty id.
   */
  readonly purchaseRequisition =
    inject(NavParamsService).getNavParams<{ purchaseRequisition?: PurchaseRequisition | null }>()?.purchaseRequisition ?? null;
  readonly header = signal<PoHeader>(blankHeader());
  readonly rows = signal<PoItemRow[]>([]);
  /** The form gives way to the spinner while its post is out. */
  readonly post = injectPost();
  readonly picker = signal<PickerKey | null>(null);
  /**
   * The number of the last row, equal to the count of rows: addRow raises it by one and
   * deletePrPoItem sets it back to the new length.
   */
  private counter = 0;

  /**
   * The inputs can report null or undefined, stored here as '' so the header holds text alone. The
   * new object is what makes the signal notify; changing the old one in place would leave the page
   * undrawn.
   */
  patch(key: keyof PoHeader, value: string | null | undefined): void {
    this.header.update((h) => ({ ...h, [key]: value ?? '' }));
  }

  openPicker(key: PickerKey): void {
    this.picker.set(key);
  }

  pickerOf(key: PickerKey | null): Picker | null {
    return key === null ? null : PICKERS[key];
  }

  /**
   * The datetime's value may be a list, of which the first entry counts; an empty list or a
   * cleared value is stored as ''. Setting picker to null closes the modal.
   */
  pick(key: PickerKey, value: string | string[] | null | undefined): void {
    this.patch(key, Array.isArray(value) ? value[0] : value);
    this.picker.set(null);
  }

  /**
   * An empty or unreadable value gives '' so the placeholder stays visible. As a date,
   * 2027-03-01T09:00:00 is shown as 01/03/2027, while the header keeps the full text for the post.
   */
  shown(value: string, time: boolean): string {
    if (!value) return '';
    const d = dayjs(value);
    return d.isValid() ? d.format(time ? 'hh:mm' : 'DD/MM/YYYY') : '';
  }

  /**
   * The row object itself is changed, and the copied array then tells the signal something is new;
   * setting the same array again would count as equal and redraw nothing.
   */
  setRow(r: PoItemRow, field: RowField, value: string | null | undefined): void {
    r[field] = value ?? '';
    this.rows.set([...this.rows()]);
  }

  total(r: PoItemRow): number {
    return poRowTotal(r);
  }

  /**
   * With two rows the counter goes from 2 to 3 and the new blank row gets 3. It is raised first
   * because a row's counter is its key in the template's list and must be unique.
   */
  addRow(): void {
    this.counter += 1;
    this.rows.set([...this.rows(), blankPoRow(this.counter)]);
  }

  /**
   * Rows are found by their counter, not by index. Deleting 2 from 1, 2, 3 leaves 1 and 3,
   * renumbered to 1 and 2.
   */
  deletePrPoItem(counter: number): void {
    const rest = this.rows().filter((r) => r.counter !== counter);
    rest.forEach((r, i) => (r.counter = i + 1));
    // Keeps the next addRow in sequence; left at 3 after that delete, it would hand out 4.
    this.counter = rest.length;
    this.rows.set(rest);
  }

  /**
   * Sends the form as it stands. Header and rows are not cleared here, so after a refusal or a
   * failed call the form comes back as typed.
   */
  async generate(): Promise<void> {
    const id = this.purchaseRequisition?.id ?? '';
    try {
      const reply = await this.post.run(() => this.api.generatePurchaseOrder(generationBody(id, this.header(), this.rows())));
      // No reply to act on: leave without an alert, event or navigation.
      if (!reply) return;
      // A refusal is a normal reply with error set, so it can carry the server's own message;
      // thrown errors go to the catch below.
      if (reply.error) {
        await this.feedback.failure(reply);
        return;
      }
      // Named after the requisition, for example view_detail_updated_7, and published before the
      // alert is awaited, so the news of the change doesn't wait on it.
      this.events.publish('view_detail_updated_' + id);
      await this.failures.alertThen('Success', 'Successfully generated purchase order!', () =>
        this.pageBack.whileShown(() => this.failures.forward(this.detail)),
      );
    } catch (e) {
      console.warn('Purchase order generation failed', e);
      await this.feedback.failure('failed');
    }
  }
}
