/*
 * Shows one catalogue entry, lets the user set a quantity and hands the result to the basket. On
 * start it takes the entry from its input or the navigation parameters and fetches the matching
 * show-item record; only when that has arrived can the entry be added. addToTable checks the
 * quantity against the supplier's, writes the entry's values into the record, publishes it as an
 * event and then leaves for the basket. The typed signal holds the quantity for the field, the
 * step buttons and the final row alike.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { PrCatalogueItem, PrItemRow, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback, TEXT_APOLOGY_SHORT } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';

export const TEXT_OVER_SUPPLIER_QUANTITY =
  'Ordered quantity of items exceeds supplier quantity. Please reduce ordered quantity to proceed with request';

/** The quantity a catalogue entry opens with: the item's own when set and not 0, else 1. */
export function startQuantity(entry: PrCatalogueItem | null): number {
  // A missing entry or quantity counts as 0, and both 0 and a value that is not a number fall
  // through to 1; a text such as "3" gives 3.
  const q = Number(entry?.item?.item_quantity_ordered ?? 0);
  return q ? q : 1;
}

/** One catalogue entry; "Add Item" hands it to the basket as a row and shows the basket. */
@Component({
  selector: 'app-item-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon name="arrow-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Viewing Item</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Fetching item information...</p></div>
      } @else {
        @let d = detail;
        <p>Item Description : {{ d?.item?.description }}</p>
        <p>Supplier Quantity: {{ d?.supplier_quantity }}</p>
        <p>Item Code / Material Number : {{ d?.item?.material_number }}</p>
        <p>Price : RM {{ d?.formatted_price }}</p>
        <ion-item lines="none">
          <ion-label>Quantity Ordered *</ion-label>
          @if (amountOrdered() > 0) {
            <ion-button fill="outline" size="small" aria-label="Decrease quantity" (click)="decreaseQty()">-</ion-button>
          } @else {
            <ion-button fill="outline" size="small" aria-label="Decrease quantity" [disabled]="true">-</ion-button>
          }
          <ion-input class="qty" type="number" aria-label="Quantity Ordered" [value]="typed()" (ionInput)="setQty($event.detail.value)"></ion-input>
          <ion-button fill="outline" size="small" aria-label="Increase quantity" (click)="increaseQty()">+</ion-button>
        </ion-item>
        @if (row()) {
          <ion-button expand="block" color="zivira" (click)="addToTable()">Add Item</ion-button>
        }
      }
    </ion-content>
  `,
  styles: ['.centre { text-align: center; padding-top: 20%; } .qty { max-width: 80px; text-align: center; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, IonItem, IonLabel, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailModal implements OnInit {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  /**
   * The basket receives the row through an event, not through the navigation parameters.
   */
  private readonly events = inject(EventsService);
  // As a dialog it closes; reached as a page, "Back" goes back.
  private readonly dismiss = injectDialogClose();
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  /** Set by the opener; reached as a page, the navigation parameters' entry serves. */
  @Input() item: PrCatalogueItem | null = null;
  /**
   * A plain field is enough under OnPush, because it is set in ngOnInit, before the template is
   * first drawn, and not reassigned later.
   */
  detail: PrCatalogueItem | null = null;
  /** The show-item record, which becomes the row; none until it arrives. */
  readonly row = signal<Record<string, unknown> | null>(null);
  /** The quantity as the field holds it; an emptied field holds "". */
  readonly typed = signal<number | ''>(1);
  /**
   * Starts false, so a dialog without an entry shows blank details instead of an endless spinner;
   * with no row it offers no "Add Item" either.
   */
  readonly loading = signal(false);

  /**
   * The quantity as a number for comparing and stepping: an emptied field, or one that is not a
   * number, counts as 0.
   */
  amountOrdered(): number {
    return Number(this.typed()) || 0;
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the choice is made here. The opener's entry
    // wins over the one in the parameters.
    this.detail = this.item ?? this.navParams.getNavParams<{ item?: PrCatalogueItem | null }>()?.item ?? null;
    this.typed.set(startQuantity(this.detail));
    if (this.detail) void this.getItem();
  }

  async getItem(): Promise<void> {
    const d = this.detail;
    if (!d) return;
    this.loading.set(true);
    try {
      // The item's id and the entry's id are different things, for example 501 and 5011, and the
      // order matters.
      const reply = await this.api.showItem(d.item?.id ?? '', d.id);
      // Cleared before the error check so that a refused entry still shows its details. It must
      // not move to a finally block, since a failed call has to keep the spinner.
      this.loading.set(false);
      if (reply.error) {
        // A duration of 0 keeps the message until it is dismissed. The row stays null, which
        // withholds "Add Item".
        await this.feedback.toast('Alert', reply.error_message ?? '', { color: 'danger', duration: 0 });
        return;
      }
      // A reply without a record gives an empty object, which still counts as a row, so the entry
      // can be added with its own values.
      this.row.set(reply.item ?? {});
    } catch {
      // The spinner stays: nothing can be added without the record.
      await this.feedback.toast('Alert', TEXT_APOLOGY_SHORT, { color: 'danger', duration: 0 });
    }
  }

  setQty(value: string | null | undefined): void {
    // Input events deliver text, so "6" is stored as the number 6. Empty is kept apart because
    // Number('') would turn it into 0.
    this.typed.set(value === null || value === undefined || value === '' ? '' : Number(value));
  }

  increaseQty(): void {
    // From an emptied field this gives 1, as empty counts as 0.
    this.typed.set(this.amountOrdered() + 1);
  }

  decreaseQty(): void {
    // Sets no lower bound itself; the template enables the button only while the quantity is above
    // 0, so 1 steps down to 0 and stops there.
    this.typed.set(this.amountOrdered() - 1);
  }

  async addToTable(): Promise<void> {
    const d = this.detail;
    const record = this.row();
    // Nothing is published without both the entry and its fetched record.
    if (!d || !record) return;
    // With a supplier quantity of 5, 6 is stopped and 5 passes. A missing supplier quantity counts
    // as 0, so any quantity above 0 is stopped.
    if (this.amountOrdered() > Number(d.supplier_quantity ?? 0)) {
      await this.feedback.danger('Alert', TEXT_OVER_SUPPLIER_QUANTITY, 1500);
      return;
    }
    // Read directly and not through amountOrdered, so an emptied field goes out as null while a
    // typed 0 stays 0.
    const typed = this.typed();
    // Changes the fetched record in place and keeps its other fields; where names clash, the
    // entry's values win. Missing texts become '', a missing price or category null.
    const row = Object.assign(record, {
      item_quantity_ordered: typed === '' ? null : typed,
      item_code: d.item.material_number ?? '',
      item_description: d.item.description ?? '',
      item_uom: d.item.uom ?? '',
      item_unit_price: d.supplier_price ?? null,
      main_category: d.item.main_category ?? null,
      sub_category: d.item.sub_category ?? null,
    }) as PrItemRow;
    // Published before the navigation below. The item id goes along separately, as the record's
    // own id is whatever the server sent.
    this.events.publish('purchase_requisition:add_item_to_table_v2', { item: row, item_id: d.item.id });
    // The navigation is passed as a function, so this line does not start it itself; leadTo
    // decides when it runs.
    await this.dismiss.leadTo(() => this.failures.forward(requisitionRoute('submit-request/view-items')));
  }

  /**
   * Leaves without publishing, so a changed quantity is dropped.
   */
  closeModal(): Promise<boolean> {
    return this.dismiss();
  }

}
